/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { addChatMessage, BUYER_ID, SELLER_ID, seedChat } from '@/test/chatStandIn';
import { setUpChatScreen } from '@/test/chatScreen';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/test/chatListLayout'),
);

const { standIn, openAsBuyer, socketsSettled } = setUpChatScreen();

/**
 * Seeds one message from each side and returns once they are on screen and the sockets have
 * settled, so a test can act at once. The chat is returned for tests that need its id.
 */
async function openWithMessages() {
  const chat = seedChat(standIn());
  // Both times lie in the past: the seller's message is a minute old and the buyer's one second
  // younger, which makes the buyer's the latest.
  const base = Date.now() - 60_000;
  addChatMessage(standIn(), chat, { from: SELLER_ID, text: 'вопрос продавца', at: new Date(base) });
  addChatMessage(standIn(), chat, { from: BUYER_ID, text: 'мой ответ', at: new Date(base + 1000) });
  await openAsBuyer(`/messages/chat/${chat.id}`);
  expect(await screen.findByText('мой ответ')).toBeOnTheScreen();
  await socketsSettled();
  return chat;
}

// The pinned banner may quote the message too; the card is the last of them.
const openMenuOn = (text: string) => fireEvent(screen.getAllByText(text).at(-1)!, 'longPress');

it('edits an own message, and an unchanged edit sends nothing', async () => {
  await openWithMessages();
  // A message from the other side offers no edit. Pressing the close button next also proves the
  // menu was open, as getByLabelText throws when nothing matches; without it the absence check
  // could pass on a closed menu.
  openMenuOn('вопрос продавца');
  expect(screen.queryByLabelText('Изменить')).toBeNull();
  fireEvent.press(screen.getByLabelText('Закрыть меню'));

  openMenuOn('мой ответ');
  fireEvent.press(await screen.findByLabelText('Изменить'));
  expect(await screen.findByText('Редактирование сообщения')).toBeOnTheScreen();
  const input = screen.getByPlaceholderText('Изменить сообщение');
  // The text differs from the message only by outer blanks. After trimming it is the same, so edit
  // mode closes and no request is made.
  fireEvent.changeText(input, ' мой ответ ');
  await act(async () => fireEvent.press(screen.getByLabelText('Отправить изменённое сообщение')));
  expect(screen.queryByText('Редактирование сообщения')).toBeNull();
  expect(standIn().requests('chat-message-edit')).toHaveLength(0);

  openMenuOn('мой ответ');
  fireEvent.press(await screen.findByLabelText('Изменить'));
  fireEvent.changeText(screen.getByPlaceholderText('Изменить сообщение'), '  исправленный ответ ');
  await act(async () => fireEvent.press(screen.getByLabelText('Отправить изменённое сообщение')));
  expect(await screen.findByText('исправленный ответ')).toBeOnTheScreen();
  // toMatchObject checks the trimmed text and lets the body hold other fields as well.
  expect(standIn().requests('chat-message-edit')[0].body).toMatchObject({ text: 'исправленный ответ' });
  expect(screen.queryByText('Редактирование сообщения')).toBeNull();
  // The edit refetches the history: another read of the messages follows it.
  await waitFor(() => expect(standIn().requests('chat-messages').length).toBeGreaterThan(1));
});

it('deletes a message for me after the confirmation and pins another one', async () => {
  await openWithMessages();
  openMenuOn('мой ответ');
  // The menu row and the confirm button share this label. The getByLabelText press after the
  // question accepts just one match, so the menu row must be gone by then.
  fireEvent.press(await screen.findByLabelText('Удалить у себя'));
  expect(await screen.findByText('Удалить сообщение?')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByLabelText('Удалить у себя')));
  // Counted: a waiting check that fails prints what it got, and printing screen elements is slow.
  await waitFor(() => expect(screen.queryAllByText('мой ответ').length).toBe(0));
  expect(standIn().requests('chat-message-delete')).toHaveLength(1);
  expect(screen.queryByText('Удалить сообщение?')).toBeNull();

  // The buyer's message was deleted above, so the seller's is the one left to pin.
  openMenuOn('вопрос продавца');
  await act(async () => fireEvent.press(await screen.findByLabelText('Закрепить сообщение')));
  expect(await screen.findByText('Закреплённое сообщение')).toBeOnTheScreen();
  expect(standIn().requests('chat-message-pin')[0].body).toMatchObject({ pinned: true });
  // The menu is opened again on the same message, now pinned, and must offer the opposite action.
  openMenuOn('вопрос продавца');
  expect(await screen.findByLabelText('Открепить сообщение')).toBeOnTheScreen();
});

it('shows a reaction at once and takes it back with a toast when the request fails', async () => {
  await openWithMessages();
  // The failure is set for one request only, so the second toggle below goes through to the normal
  // answer.
  standIn().failNext({
    endpoint: 'chat-message-reaction',
    status: 500,
    body: { error: 'Реакции недоступны' },
  });
  openMenuOn('вопрос продавца');
  await act(async () => fireEvent.press(await screen.findByLabelText('Поставить реакцию 👍')));
  // The toast is awaited first, so the absence check below looks at the state after the failure
  // and not at the reaction shown in advance.
  expect(await screen.findByText('Реакции недоступны')).toBeOnTheScreen();
  expect(screen.queryByLabelText(/^👍, 1/)).toBeNull();

  openMenuOn('вопрос продавца');
  await act(async () => fireEvent.press(await screen.findByLabelText('Поставить реакцию 👍')));
  expect(await screen.findByLabelText(/^👍, 1/)).toBeOnTheScreen();
  await waitFor(() => expect(standIn().requests('chat-message-reaction').length).toBeGreaterThan(0));
  expect(screen.getByLabelText(/^👍, 1/)).toBeOnTheScreen();
});

it('drops the reply and the edit when the route turns to another chat', async () => {
  await openWithMessages();
  const other = seedChat(standIn(), [], 102);
  // Two minutes old, so older than both messages of the first chat.
  addChatMessage(standIn(), other, {
    from: SELLER_ID,
    text: 'другой чат',
    at: new Date(Date.now() - 120_000),
  });

  openMenuOn('вопрос продавца');
  fireEvent.press(await screen.findByLabelText('Ответить'));
  expect(await screen.findByLabelText('Отменить ответ')).toBeOnTheScreen();
  openMenuOn('мой ответ');
  fireEvent.press(await screen.findByLabelText('Изменить'));
  expect(await screen.findByText('Редактирование сообщения')).toBeOnTheScreen();

  // setParams changes the parameter of the current route instead of pushing a new one. The screen
  // may therefore stay mounted, and its reply and edit state does not go away just by leaving it.
  act(() => router.setParams({ chatId: String(other.id) }));
  await waitFor(() =>
    expect(
      standIn()
        .requests('chat-messages')
        .map((request) => request.query?.chatId),
    ).toContain(String(other.id)),
  );
  // Waiting for the other chat's message first makes the two absence checks below speak of the new
  // chat, not of the old one still on screen.
  expect(await screen.findByText('другой чат')).toBeOnTheScreen();
  expect(screen.queryByText('Редактирование сообщения')).toBeNull();
  expect(screen.queryByLabelText('Отменить ответ')).toBeNull();
});

it('lets a reaction frame win over the late reply of an older toggle', async () => {
  const chat = await openWithMessages();
  // The same request is both held and given a fixed answer, despite the name failNext: the status
  // is 200. Nothing reaches the screen until release is called.
  const release = standIn().holdNext('chat-message-reaction');
  // The held reply, when it comes, names a reaction that no frame ever showed.
  standIn().failNext({
    endpoint: 'chat-message-reaction',
    status: 200,
    body: { success: true, reactions: [{ emoji: '🔥', count: 1, reactedByMe: true, reactors: [] }] },
  });
  openMenuOn('вопрос продавца');
  await act(async () => fireEvent.press(await screen.findByLabelText('Поставить реакцию 👍')));
  // The reaction is visible while its reply is still held, so it was drawn from the press alone.
  // The label's ending marks it as the buyer's own.
  expect(await screen.findByLabelText('👍, 1, ваша реакция')).toBeOnTheScreen();
  await waitFor(() => expect(standIn().requests('chat-message-reaction')).toHaveLength(1));

  // The seller reacts while the toggle waits: the frame is newer than the toggle.
  const message = standIn().state.chats.messages.find(
    (item) => item.chatId === chat.id && item.text === 'вопрос продавца',
  )!;
  // The frame carries the full list of reactions, which replaces what is shown. The 👍 drawn in
  // advance is not in it and has to go.
  standIn().sockets.push(`chat-channel-messages/${chat.id}`, {
    type: 'messageReactionChanged',
    chatId: chat.id,
    messageId: message.id,
    reactions: [{ emoji: '❤️', count: 1, reactedByMe: false, reactors: [] }],
  });
  expect(await screen.findByLabelText('❤️, 1')).toBeOnTheScreen();
  expect(screen.queryByLabelText(/^👍/)).toBeNull();

  // The menu stays pending while the toggle runs, so its rows tell when the late reply has come in.
  openMenuOn('мой ответ');
  expect(await screen.findByLabelText('Ответить')).toBeDisabled();
  release();
  // Enabled rows mean the late reply has been handled. Checking the reactions earlier would pass
  // without testing whether 🔥 is ignored.
  await waitFor(() => expect(screen.getByLabelText('Ответить')).toBeEnabled());
  expect(screen.getByLabelText('❤️, 1')).toBeOnTheScreen();
  expect(screen.queryByLabelText(/^🔥/)).toBeNull();
});
