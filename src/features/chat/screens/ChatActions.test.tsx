/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { conversation, SEEDED_AD_ID, seedChat } from '@/test/chatStandIn';
import { setUpChatScreen } from '@/test/chatScreen';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const viewport = () => ({ x: 0, y: 0, width: 390, height: 844 });
  return {
    ...actual,
    measureParentSize: viewport,
    measureFirstChildLayout: viewport,
    measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 100 }),
  };
});

jest.setTimeout(20_000);

const { standIn, openAsBuyer } = setUpChatScreen();

const openChatMenu = () => fireEvent.press(screen.getByLabelText('Действия с чатом'));

it('asks for a first message before a chat exists', async () => {
  await openAsBuyer(`/ad/${SEEDED_AD_ID}/chat`);
  await waitFor(() => expect(standIn().requests('chat-channel').length).toBeGreaterThan(0));
  openChatMenu();
  expect(await screen.findByText('Сначала отправьте сообщение')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Закрепить чат')).toBeNull();
});

it('pins the chat, offers to unpin it at once, and reports only for the buyer', async () => {
  const chat = seedChat(standIn(), conversation(2));
  await openAsBuyer(`/messages/chat/${chat.id}`);
  expect(await screen.findByText('сообщение 2')).toBeOnTheScreen();
  openChatMenu();
  expect(await screen.findByLabelText('Пожаловаться')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByLabelText('Закрепить чат')));
  await waitFor(() => expect(standIn().requests('chat-channel-pin')).toHaveLength(1));
  expect(standIn().requests('chat-channel-pin')[0].body).toMatchObject({ chatId: chat.id, pinned: true });
  openChatMenu();
  expect(await screen.findByLabelText('Открепить чат')).toBeOnTheScreen();
});

it('marks the chat unread and leaves for the messages tab', async () => {
  const chat = seedChat(standIn(), conversation(3));
  const view = await openAsBuyer(`/messages/chat/${chat.id}`);
  expect(await screen.findByText('сообщение 3')).toBeOnTheScreen();
  openChatMenu();
  await act(async () => fireEvent.press(await screen.findByLabelText('Отметить непрочитанным')));
  await waitFor(() => expect(standIn().requests('chat-channel-mark-unread')).toHaveLength(1));
  expect(standIn().requests('chat-channel-mark-unread')[0].body).toEqual({ chatId: chat.id });
  await waitFor(() => expect(view.getPathname()).toBe('/messages'));
});
