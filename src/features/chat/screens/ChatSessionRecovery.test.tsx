/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CHAT_SESSION_ENDED_MESSAGE } from '@/features/chat/hooks/useChatSessionRecovery';
import * as errorReports from '@/helpers/common';
import { resetStoredPassword, storePassword } from '@/services/credentials';
import { store } from '@/store/store';
import { conversation, seedChat } from '@/test/chatStandIn';
import { setUpChatScreen } from '@/test/chatScreen';
import { STAND_IN_ACCOUNTS } from '@/test/devserver';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/test/chatListLayout'),
);

const { standIn, openAsBuyer } = setUpChatScreen();

const channelOf = (chatId: number) => `chat-channel-messages/${chatId}`;
const socketsOf = (chatId: number) =>
  [...standIn().sockets.live].filter((entry) => entry.channel === channelOf(chatId));
const typeMessage = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Сообщение'), text);
const composerText = () => screen.getByPlaceholderText('Сообщение').props.value;

/** The buyer's own messages stand at the end of their row; the other side's at its start. */
function sideOf(text: string): unknown {
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.justifyContent;
}

async function openChatWithCredentials(password: string) {
  await storePassword({ user: STAND_IN_ACCOUNTS.customer.username, password });
  const chat = seedChat(standIn(), conversation(2));
  await openAsBuyer(`/messages/chat/${chat.id}`);
  expect(await screen.findByText('сообщение 2')).toBeOnTheScreen();
  await waitFor(() => expect(socketsOf(chat.id)).toHaveLength(1));
  return { chat, token: store.getState().profile.authToken! };
}

afterEach(async () => {
  await resetStoredPassword();
  jest.restoreAllMocks();
});

it('signs in again when the session expires mid-chat and sends a message refused meanwhile once', async () => {
  const { chat, token } = await openChatWithCredentials(STAND_IN_ACCOUNTS.customer.password);
  const mine = sideOf('сообщение 1');

  // The server ends the session: the socket closes with 4401 and requests answer 401.
  const releaseLogin = standIn().holdNext('login');
  standIn().expireToken(token);
  typeMessage('Ещё продаётся?');
  await act(async () => fireEvent.press(screen.getByLabelText('Отправить сообщение')));

  // While the app signs in again the chat stays as it was: header, sides and the waiting message.
  await waitFor(() => expect(standIn().requests('login')).toHaveLength(1));
  expect(sideOf('сообщение 1')).toBe(mine);
  expect(sideOf('сообщение 2')).not.toBe(mine);
  expect(screen.getByText('Михаил')).toBeOnTheScreen();
  expect(composerText()).toBe('Ещё продаётся?');
  releaseLogin();
  await waitFor(() => {
    const renewed = store.getState().profile.authToken;
    expect(renewed).not.toBe(token);
    expect(socketsOf(chat.id).map((entry) => `Token ${entry.tokenKey}`)).toEqual([renewed]);
  });
  expect(await screen.findByText('Ещё продаётся?')).toBeOnTheScreen();
  await waitFor(() => expect(composerText()).toBe(''));
  // Sent once with the new session, and the sides stayed as they were.
  expect(standIn().state.chats.sentParts).toEqual([
    [
      { name: 'chatId', value: String(chat.id) },
      { name: 'text', value: 'Ещё продаётся?' },
    ],
  ]);
  expect(screen.getAllByText('Ещё продаётся?')).toHaveLength(1);
  // The channel reopened once with the new session, not again when the customer's record came back.
  const renewed = store.getState().profile.authToken;
  const reopenings = standIn()
    .requests(channelOf(chat.id))
    .filter((entry) => entry.headers.authorization === renewed);
  expect(reopenings).toHaveLength(1);
  expect(sideOf('сообщение 1')).toBe(mine);
  expect(sideOf('сообщение 2')).not.toBe(mine);
  expect(screen.queryByText(CHAT_SESSION_ENDED_MESSAGE)).toBeNull();
});

it('keeps what was typed and offers the login screen when signing in again fails', async () => {
  const reported = jest.spyOn(errorReports, 'captureException').mockImplementation(() => undefined);
  const { token } = await openChatWithCredentials('пароль, что уже сменили');
  const mine = sideOf('сообщение 1');
  typeMessage('Напишу позже');

  standIn().expireToken(token);
  expect(await screen.findByText(CHAT_SESSION_ENDED_MESSAGE)).toBeOnTheScreen();
  // The refused sign-in goes to the error reports, as an answer the app expects rather than a crash.
  expect(reported).toHaveBeenCalledWith(
    expect.objectContaining({
      status: 400,
      config: expect.objectContaining({ url: expect.stringMatching(/login/) }),
    }),
  );
  expect(composerText()).toBe('Напишу позже');
  expect(sideOf('сообщение 1')).toBe(mine);

  fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
  expect(await screen.findByPlaceholderText('Введите пароль')).toBeOnTheScreen();
});
