/** @jest-environment node */
import { act, cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { BUYER_ID, conversation, SEEDED_AD_ID, seedChat } from '@/test/chatStandIn';
import { ToastHost } from '@/shell/ToastHost';
import { setAuthToken } from '@/store/profile/slice';
import { store } from '@/store/store';
import { loginAs, postToStandIn } from '@/test/devserver';
import { renderAppRouter } from '@/test/renderAppRouter';
import { setUpChatScreen } from '@/test/chatScreen';

// Jest lifts this call above the imports, so the factory loads its replacement with
// `requireActual` and does not rely on an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/test/chatListLayout'),
);

const { standIn, openAsBuyer, socketsSettled } = setUpChatScreen();

const cleanUps: (() => void)[] = [];
const afterEachOnce = (cleanUp: () => void) => cleanUps.push(cleanUp);
// `splice(0)` empties the list while handing over its contents, so each undo step runs once, after
// the test that registered it, and also when that test fails.
afterEach(() => cleanUps.splice(0).forEach((cleanUp) => cleanUp()));

const openChatMenu = () => fireEvent.press(screen.getByLabelText('Действия с чатом'));

it('asks for a first message before a chat exists', async () => {
  await openAsBuyer(`/ad/${SEEDED_AD_ID}/chat`);
  // This test seeds no chat. Waiting for the lookup makes sure the screen has asked for one before
  // the menu opens.
  await waitFor(() => expect(standIn().requests('chat-channel').length).toBeGreaterThan(0));
  openChatMenu();
  expect(await screen.findByText('Сначала отправьте сообщение')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Закрепить чат')).toBeNull();
});

it('pins the chat, offers to unpin it at once, and reports only for the buyer', async () => {
  const chat = seedChat(standIn(), conversation(2));
  await openAsBuyer(`/messages/chat/${chat.id}`);
  expect(await screen.findByText('сообщение 2')).toBeOnTheScreen();
  await socketsSettled();
  openChatMenu();
  expect(await screen.findByLabelText('Пожаловаться')).toBeOnTheScreen();
  // The awaited `act` lets the state updates that follow the press finish before the request is
  // looked for.
  await act(async () => fireEvent.press(screen.getByLabelText('Закрепить чат')));
  await waitFor(() => expect(standIn().requests('chat-channel-pin')).toHaveLength(1));
  expect(standIn().requests('chat-channel-pin')[0].body).toMatchObject({ chatId: chat.id, pinned: true });
  // The menu is opened a second time to read its entry anew: the opposite label shows that the
  // screen took over the pinned state.
  openChatMenu();
  expect(await screen.findByLabelText('Открепить чат')).toBeOnTheScreen();
});

it('marks the chat unread and leaves for the messages tab', async () => {
  const chat = seedChat(standIn(), conversation(3));
  const view = await openAsBuyer(`/messages/chat/${chat.id}`);
  expect(await screen.findByText('сообщение 3')).toBeOnTheScreen();
  await socketsSettled();
  openChatMenu();
  await act(async () => fireEvent.press(await screen.findByLabelText('Отметить непрочитанным')));
  await waitFor(() => expect(standIn().requests('chat-channel-mark-unread')).toHaveLength(1));
  // Unlike `toMatchObject` in the pin test, `toEqual` accepts no further fields in the body.
  expect(standIn().requests('chat-channel-mark-unread')[0].body).toEqual({ chatId: chat.id });
  // The screen's `onMarkedUnread` callback replaces the chat with the messages tab, which is what
  // changes the path.
  await waitFor(() => expect(view.getPathname()).toBe('/messages'));
});

it('marks the chat unread only after the acknowledgement in flight has settled', async () => {
  // The native module's mock has no state of its own; read acknowledgements go out only in the foreground.
  const mockedState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
  // The property has to stay configurable, or the clean-up could not define it again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // The whole descriptor goes back, not just a value, so later tests find the mock as it was.
  afterEachOnce(() => Object.defineProperty(AppState, 'currentState', mockedState));
  const chat = seedChat(standIn(), conversation(2));
  // The hold is placed before the screen opens, because the acknowledgement goes out without any
  // press once the chat is shown.
  const release = standIn().holdNext('update-last-chat-check');
  const view = await openAsBuyer(`/messages/chat/${chat.id}`);
  expect(await screen.findByText('сообщение 2')).toBeOnTheScreen();
  await socketsSettled();
  // The request is counted while its reply is still held, so from here on an acknowledgement is
  // known to be in flight.
  await waitFor(() => expect(standIn().requests('update-last-chat-check')).toHaveLength(1));

  openChatMenu();
  await act(async () => fireEvent.press(await screen.findByLabelText('Отметить непрочитанным')));
  // Round trips of our own give a mark that did not wait the time to arrive.
  for (let trip = 0; trip < 3; trip += 1) await postToStandIn(standIn(), 'chat-channels', {});
  // The press happened and the round trips are done, yet there is no mark: it is waiting for the
  // held reply.
  expect(standIn().requests('chat-channel-mark-unread')).toHaveLength(0);

  release();
  await waitFor(() => expect(standIn().requests('chat-channel-mark-unread')).toHaveLength(1));
  await waitFor(() => expect(view.getPathname()).toBe('/messages'));
  // No acknowledgement follows the mark.
  expect(standIn().requests('update-last-chat-check')).toHaveLength(1);
  expect(chat.markedUnread.has(BUYER_ID)).toBe(true);
});

it('opens the report form for the buyer, and never offers a report to the seller', async () => {
  const chat = seedChat(standIn(), conversation(2));
  await openAsBuyer(`/messages/chat/${chat.id}`);
  expect(await screen.findByText('сообщение 2')).toBeOnTheScreen();
  await socketsSettled();
  openChatMenu();
  fireEvent.press(await screen.findByLabelText('Пожаловаться'));
  expect(await screen.findByLabelText('Закрыть форму')).toBeOnTheScreen();
  // A string label has to match in full, so this finds the close button and not the element
  // labelled 'Закрыть форму'.
  fireEvent.press(screen.getByLabelText('Закрыть'));
  // Counted: a waiting check that fails prints what it got, and printing screen elements is slow.
  await waitFor(() => expect(screen.queryAllByLabelText('Закрыть форму').length).toBe(0));
  // The buyer's screen is unmounted first, so the seller's is the only tree left when the same
  // chat opens again.
  await cleanupAsync();

  // The same chat seen by its seller.
  store.dispatch(setAuthToken(await loginAs(standIn(), 'seller')));
  renderAppRouter(`/messages/chat/${chat.id}`, { store, overlays: <ToastHost /> });
  expect(await screen.findByText('сообщение 2')).toBeOnTheScreen();
  await socketsSettled();
  openChatMenu();
  // Waiting for an entry the seller does have proves that the menu is open. Without it, the
  // missing report entry below could just mean that nothing has been drawn yet.
  expect(await screen.findByLabelText('Закрепить чат')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Пожаловаться')).toBeNull();
});
