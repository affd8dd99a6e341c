/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { clearActiveChatId, setActiveChatId } from '@/features/chat/model/activeChat';
import { setNeedRole } from '@/store/persistedAppData/slice';
import { cleanUpProfile, setBaseUserInfo } from '@/store/profile/slice';
import { selectAuthToken } from '@/store/selectors';
import { store } from '@/store/store';
import { conversation, seedChat } from '@/test/chatStandIn';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { renderWithProviders } from '@/test/render';

import { MessagesTabIcon } from './MessagesTabIcon';
import { Tab } from './Tab';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();
const BUYER_BASE_USER_ID = 1;
/**
 * Ends in the same id that `signInAsBuyer` stores in the profile, so pushed frames reach the
 * socket the component opens.
 */
const CHANNEL = `has-unread-messages/${BUYER_BASE_USER_ID}`;

const originalWebSocket = globalThis.WebSocket;
/**
 * The whole descriptor is kept, not just the value, so that `afterEach` can put the property back
 * exactly as it was.
 */
const mockedAppState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  globalThis.WebSocket = standIn().WebSocket as unknown as typeof WebSocket;
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  appStateListeners = [];
  // Collects the listeners so that a test can play a change of app state by calling them. `remove`
  // assigns a new filtered array, so a loop running over the old one is not disturbed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((item) => item !== listener)) };
  });
});

// The store, the active chat and the globals outlive a single test, so each has to be reset here
// or it would leak into the next one.
afterEach(() => {
  globalThis.WebSocket = originalWebSocket;
  Object.defineProperty(AppState, 'currentState', mockedAppState);
  jest.restoreAllMocks();
  clearActiveChatId();
  store.dispatch(cleanUpProfile());
  store.dispatch(setNeedRole(undefined));
});

/**
 * Looks only at sockets still live on this user's channel, so a closed one drops out of the count.
 */
const unreadSockets = () => [...standIn().sockets.live].filter((entry) => entry.channel === CHANNEL);

async function signInAsBuyer() {
  store.dispatch(setBaseUserInfo({ id: BUYER_BASE_USER_ID, username: '79000000001' }));
  signInTestStore(store, await loginAs(standIn(), 'customer'), 'customer');
}

/**
 * The 30 ms wait sits inside `act`, so the frame has time to arrive and the state updates it
 * causes are flushed before the next assertion.
 */
async function push(frame: unknown) {
  await act(async () => {
    standIn().pushFrame(CHANNEL, frame);
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

it('shows the unread chats the socket starts with and follows each frame and the open chat', async () => {
  seedChat(standIn(), conversation(2));
  await signInAsBuyer();
  renderWithProviders(<MessagesTabIcon color="black" />, { store });

  expect(await screen.findByText('1')).toBeOnTheScreen();
  expect(unreadSockets()[0].role).toBe('customer');

  // Chat 5 is marked open before the frame arrives, so that its unread messages are left out of
  // the count.
  act(() => setActiveChatId(5));
  // 5 and '5' are one chat and that chat is open, so only 7 remains and the badge shows 1. The
  // `unreadCount` of 10 has no effect when the ids are present.
  await push({ unreadChatIds: [5, '5', 7], unreadCount: 10 });
  expect(screen.getByText('1')).toBeOnTheScreen();
  // Leaving the chat counts it again without a new frame.
  act(() => clearActiveChatId(5));
  // The ids 5 and 7 from the last frame both count now.
  expect(screen.getByText('2')).toBeOnTheScreen();

  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A frame that cannot be parsed is reported with its raw text and leaves the count at 2.
  await push('{not json');
  expect(warn).toHaveBeenCalledWith('Invalid WS message', '{not json');
  expect(screen.getByText('2')).toBeOnTheScreen();

  // Without a list of ids the count comes from `unreadCount`, and 150 is over the badge's cap.
  await push({ unreadCount: 150 });
  expect(screen.getByText('99+')).toBeOnTheScreen();
  // A null frame is valid JSON and clears the count, unlike the malformed one above.
  await push(null);
  expect(screen.queryByText('99+')).toBeNull();
  expect(screen.queryByText('0')).toBeNull();
});

it('keeps the count in the background, opens again in the foreground and shows nothing once signed out', async () => {
  seedChat(standIn(), conversation(2));
  await signInAsBuyer();
  renderWithProviders(<MessagesTabIcon color="black" />, { store });
  expect(await screen.findByText('1')).toBeOnTheScreen();

  // Going to the background closes the socket, yet the last known count stays on the badge.
  act(() => appStateListeners.forEach((listener) => listener('background')));
  await waitFor(() => expect(unreadSockets()).toHaveLength(0));
  expect(screen.getByText('1')).toBeOnTheScreen();

  // Exactly one live socket is expected, so coming back must not leave a second one open.
  act(() => appStateListeners.forEach((listener) => listener('active')));
  await waitFor(() => expect(unreadSockets()).toHaveLength(1));

  // The component stays mounted here: clearing the profile alone must remove the badge and close
  // the socket.
  act(() => {
    store.dispatch(cleanUpProfile());
  });
  expect(screen.queryByText('1')).toBeNull();
  await waitFor(() => expect(unreadSockets()).toHaveLength(0));
});

it('ends the session when the socket closes with 4401', async () => {
  await signInAsBuyer();
  renderWithProviders(<MessagesTabIcon color="black" />, { store });
  await waitFor(() => expect(unreadSockets()).toHaveLength(1));

  // The close comes from the server's side with code 4401, and the session's end is seen as the
  // auth token leaving the store.
  act(() => {
    standIn().sockets.drop(CHANNEL, 4401);
  });
  await waitFor(() => expect(selectAuthToken(store.getState())).toBeUndefined());
});

it('opens no socket for a guest', async () => {
  renderWithProviders(<MessagesTabIcon color="black" />, { store });
  // `waitFor` would pass at once on an empty list, so a fixed 50 ms gives an unwanted socket the
  // time to appear.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(unreadSockets()).toHaveLength(0);
});

it('names the unread chats in the tab button, for assistive technology as on the badge', async () => {
  seedChat(standIn(), conversation(2));
  await signInAsBuyer();
  // Renders the whole button rather than the icon, because the count has to travel from the icon
  // up to the button's accessible name.
  renderWithProviders(
    <Tab
      name="messages"
      label="Сообщения"
      isFocused={false}
      showTitle={false}
      withUnreadBadge
      onPress={jest.fn()}
    />,
    { store },
  );
  expect(await screen.findByRole('tab', { name: 'Сообщения, 1 непрочитанный чат' })).toBeOnTheScreen();
  // Two chats need another Russian plural form than one: 'чата' instead of 'чат'.
  await push({ unreadChatIds: [5, 7] });
  expect(screen.getByRole('tab', { name: 'Сообщения, 2 непрочитанных чата' })).toBeOnTheScreen();
  // At zero the name goes back to the bare label, with no count after it.
  await push({ unreadChatIds: [] });
  expect(screen.getByRole('tab', { name: 'Сообщения' })).toBeOnTheScreen();
});
