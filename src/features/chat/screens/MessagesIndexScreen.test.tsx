/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { AppState } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { ChatChannel } from '@/domain/chatRecords';
import { channelFor } from '../../../../devserver/chatRecords';
import { setBaseUserInfo, setInfoForRole } from '@/store/profile/slice';
import { store } from '@/store/store';
import { setUpChatScreen } from '@/test/chatScreen';
import { BUYER_ID, conversation, SELLER_ID, seedChat } from '@/test/chatStandIn';
import { renderAppRouter } from '@/test/renderAppRouter';

// Jest hoists this call above the imports, so FlashList already loads with the replacement layout
// module. The factory loads that module itself, because the bindings imported by this file are not
// ready when the factory runs.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/test/chatListLayout'),
);

const { standIn, openAsBuyer } = setUpChatScreen();

// The native module's mock has no state of its own; the list socket opens only in the foreground.
const mockedAppState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
// `configurable: true` is what lets the property be defined again for the next test and put back
// afterwards. The whole saved descriptor is restored, not just its value, so a getter on the mock
// would survive too.
beforeEach(() => Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true }));
afterEach(() => Object.defineProperty(AppState, 'currentState', mockedAppState));

const BUYER_BASE_USER_ID = 1;
const LIST_CHANNEL = `chat-channels/${BUYER_BASE_USER_ID}`;

/**
 * The profile goes into the store before navigation, so the screen has the user id it needs for
 * the list channel. The wait then holds each test until the list socket is live; a frame pushed
 * earlier would find no listener.
 */
async function openMessagesTab() {
  store.dispatch(setBaseUserInfo({ id: BUYER_BASE_USER_ID, username: '79000000001' }));
  store.dispatch(setInfoForRole({ role: 'customer', data: { id: BUYER_ID, firstName: 'Анна' } }));
  const view = await openAsBuyer('/messages');
  await waitFor(() =>
    expect([...standIn().sockets.live].some((entry) => entry.channel === LIST_CHANNEL)).toBe(true),
  );
  return view;
}

/** Chats read to the end, ten minutes apart, the last one the newest. */
function seedChats(count: number) {
  // With a count of 3, index 0 gets a base time 3 × 600,000 ms ago (30 minutes) and index 2 gets
  // one 10 minutes ago. The read mark is set to the largest safe integer, above any message id, so
  // a chat stays read until a test deletes the mark.
  return Array.from({ length: count }, (_, index) => {
    const chat = seedChat(standIn(), conversation(2, new Date(Date.now() - (count - index) * 600_000)));
    chat.readThrough.set(BUYER_ID, Number.MAX_SAFE_INTEGER);
    return chat;
  });
}

// The recycling list places its cells itself; the order it was given is the order the user sees.
const listedIds = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as ChatChannel[]).map((chat) => chat.id);

/**
 * No real gesture runs here, so the helper climbs from the labelled card to the nearest swipeable
 * and calls its callback by hand. If there is no such ancestor, the optional call does nothing and
 * the test fails at a later step.
 */
const openRowActions = (label: string | RegExp) =>
  act(() => {
    const card = screen.getByLabelText(label);
    let node = card.parent;
    while (node && node.type !== ReanimatedSwipeable) node = node.parent;
    node?.props.onSwipeableWillOpen?.('left');
  });

/**
 * The counterpart of `openRowActions`: it reports the end of the closing movement, which is the
 * moment a chosen action is carried out. Without this call a pressed action would stay waiting.
 */
const closeRow = (label: string | RegExp) =>
  act(() => {
    let node = screen.getByLabelText(label).parent;
    while (node && node.type !== ReanimatedSwipeable) node = node.parent;
    node?.props.onSwipeableClose?.('left');
  });

it('shows the chats pinned first and moves one up live when a message comes', async () => {
  const [older, middle, newest] = seedChats(3);
  // Pinning the oldest chat makes the two orderings differ: by time alone the list would be
  // newest, middle, older, but with the pin it has to be older, newest, middle.
  standIn().state.chats.renumberPins(BUYER_ID, [older]);
  await openMessagesTab();
  expect(await screen.findByText('Сообщения')).toBeOnTheScreen();
  // A count, not the rows: a waiting check that fails prints what it got, and printing rows is slow.
  await waitFor(() => expect(screen.queryAllByLabelText(/^Михаил/).length).toBe(3));
  expect(listedIds()).toEqual([older.id, newest.id, middle.id]);
  expect(screen.getByLabelText('Михаил, закреплён')).toBeOnTheScreen();

  // The seller writes in the middle chat: it climbs above the newest unpinned one, unread.
  standIn().state.chats.addMessage(
    middle,
    SELLER_ID,
    { text: 'есть новости', img: null, replyToMessageId: null },
    new Date(),
  );
  middle.readThrough.delete(BUYER_ID);
  act(() => {
    standIn().sockets.push(LIST_CHANNEL, channelFor(standIn().state, middle, BUYER_ID, standIn().origin));
  });
  expect(await screen.findByText('есть новости')).toBeOnTheScreen();
  expect(screen.getByLabelText('Михаил, непрочитан')).toBeOnTheScreen();
  await waitFor(() => expect(listedIds()).toEqual([older.id, middle.id, newest.id]));
});

/** A swipe to the left opens the row; the chosen action runs once the row reports it has closed. */
async function chooseRowAction(card: string, action: string) {
  openRowActions(card);
  // The action's label may be found more than once on the screen, so the first match is pressed.
  // `getAllByLabelText` still throws when there is none.
  fireEvent.press(screen.getAllByLabelText(action)[0]);
  closeRow(card);
}

it('lets a live update older than the last refetch go', async () => {
  const [chat] = seedChats(1);
  await openMessagesTab();
  expect(await screen.findByText('сообщение 2')).toBeOnTheScreen();
  // Only the text of the frame is changed, and the server's state never holds it. Whichever text
  // is on screen therefore tells whether the live copy or the fetched one won.
  const frame = channelFor(standIn().state, chat, BUYER_ID, standIn().origin);
  act(() => {
    standIn().sockets.push(LIST_CHANNEL, {
      ...frame,
      lastMessage: { ...frame.lastMessage, text: 'только из сокета' },
    });
  });
  expect(await screen.findByText('только из сокета')).toBeOnTheScreen();

  // A refetch after the frame brings the server's copy, and the older live copy no longer counts.
  await act(async () => {
    // Moving the fake clock forward gives the refetch a later time than the frame. Within the same
    // millisecond the two could not be told apart by age. The refresh handler is then called
    // directly in place of a pull.
    jest.advanceTimersByTime(5);
    screen.UNSAFE_getByType(FlashList).props.refreshControl.props.onRefresh();
  });
  expect(await screen.findByText('сообщение 2')).toBeOnTheScreen();
  expect(screen.queryByText('только из сокета')).toBeNull();
});

it('shows why a pin or a mark failed and keeps the row as it was', async () => {
  seedChats(1);
  await openMessagesTab();
  expect(await screen.findByLabelText('Михаил')).toBeOnTheScreen();

  // A refusal can come as a 200 answer with `success: false`, which shows the app's own text. The
  // 500 further down carries an `error` string, and that string is shown instead.
  standIn().failNext({ endpoint: 'chat-channel-pin', status: 200, body: { success: false } });
  await chooseRowAction('Михаил', 'Закрепить чат');
  expect(await screen.findByText('Не удалось изменить закрепление')).toBeOnTheScreen();
  // A string label has to match in full, so "Михаил, закреплён" would not satisfy this. Finding
  // plain "Михаил" proves the row is neither pinned nor unread.
  expect(screen.getByLabelText('Михаил')).toBeOnTheScreen();

  standIn().failNext({ endpoint: 'chat-channel-mark-unread', status: 500, body: { error: 'Сервер занят' } });
  await chooseRowAction('Михаил', 'Отметить чат непрочитанным');
  expect(await screen.findByText('Сервер занят')).toBeOnTheScreen();
  expect(screen.getByLabelText('Михаил')).toBeOnTheScreen();

  await chooseRowAction('Михаил', 'Закрепить чат');
  expect(await screen.findByLabelText('Михаил, закреплён')).toBeOnTheScreen();
  expect(standIn().requests('chat-channel-pin').at(-1)?.body).toMatchObject({ pinned: true });
});

it('asks before deleting, keeps asking while the delete runs, then takes the chat away', async () => {
  const [chat] = seedChats(1);
  await openMessagesTab();
  await waitFor(() => expect(listedIds()).toEqual([chat.id]));

  // Holding the answer keeps the deletion in progress until `release()` is called, which gives
  // time to check the sheet in its pending state.
  const release = standIn().holdNext('chat-channel-delete');
  openRowActions(/^Михаил/);
  fireEvent.press(screen.getAllByLabelText('Удалить чат у себя')[0]);
  closeRow(/^Михаил/);
  expect(await screen.findByText('Удалить чат у себя?')).toBeOnTheScreen();
  expect(standIn().requests('chat-channel-delete')).toHaveLength(0);

  // The row's action and the sheet's button share one label, so the search is limited to the
  // sheet. It is a function so that each use finds the sheet as currently rendered.
  const confirmation = () => within(screen.UNSAFE_getByProps({ title: 'Удалить чат у себя?' }));
  fireEvent.press(confirmation().getByLabelText('Удалить чат у себя'));
  await waitFor(() => expect(standIn().requests('chat-channel-delete')).toHaveLength(1));
  // Closing has to be ignored while the request runs: the question stays up and its confirm button
  // is disabled, so a second deletion cannot be started.
  fireEvent.press(confirmation().getByLabelText('Закрыть меню'));
  expect(screen.getByText('Удалить чат у себя?')).toBeOnTheScreen();
  expect(confirmation().getByLabelText('Удалить чат у себя')).toBeDisabled();

  release();
  await waitFor(() => expect(screen.queryAllByText('Удалить чат у себя?').length).toBe(0));
  expect(standIn().requests('chat-channel-delete')[0].body).toEqual({ chatId: chat.id });
  expect(await screen.findByText('Сообщений нет')).toBeOnTheScreen();
  expect(listedIds()).toEqual([]);
});

it('shows a guest the empty text and opens no socket', async () => {
  // Rendering directly, without `openAsBuyer`, leaves the visitor signed out. The list is still
  // requested once, but its outcome must appear as the empty text.
  renderAppRouter('/messages', { store });
  expect(await screen.findByText('Сообщений нет')).toBeOnTheScreen();
  await waitFor(() => expect(standIn().requests('chat-channels')).toHaveLength(1));
  expect(screen.queryByText('ОШИБКА СОЕДИНЕНИЯ')).toBeNull();
  expect([...standIn().sockets.live].some((entry) => entry.channel.startsWith('chat-channels'))).toBe(false);
});

it('shows a failed load as the connection error, not as no chats, and its retry loads them', async () => {
  seedChats(1);
  // The first read and the one the list socket's opening asks for.
  standIn().failNext({ endpoint: 'chat-channels', status: 500 });
  standIn().failNext({ endpoint: 'chat-channels', status: 500 });
  await openMessagesTab();
  // Both failures have to be used up before the retry is pressed. If one were still queued, the
  // retry would take it and the chats would not load.
  await waitFor(() => expect(standIn().requests('chat-channels')).toHaveLength(2));
  expect(await screen.findByText('ОШИБКА СОЕДИНЕНИЯ')).toBeOnTheScreen();
  expect(screen.queryByText('Сообщений нет')).toBeNull();

  fireEvent.press(screen.getByText('Повторить попытку'));
  expect(await screen.findByLabelText(/^Михаил/)).toBeOnTheScreen();
  expect(screen.queryByText('ОШИБКА СОЕДИНЕНИЯ')).toBeNull();
});

it('takes a chat deleted on another device away, and a new message brings it back', async () => {
  const [chat] = seedChats(1);
  await openMessagesTab();
  expect(await screen.findByText('сообщение 2')).toBeOnTheScreen();
  // Deleted on another device: the server hides it too, and tells the list.
  chat.deletedAt.set(BUYER_ID, new Date().toISOString());
  // This frame holds only a type and a chat id, not a channel record, so it ends in the screen's
  // `hide` handler.
  act(() => {
    standIn().sockets.push(LIST_CHANNEL, { type: 'chatDeletedForMe', chatId: chat.id });
  });
  expect(await screen.findByText('Сообщений нет')).toBeOnTheScreen();

  standIn().state.chats.addMessage(
    chat,
    SELLER_ID,
    { text: 'я вернулся', img: null, replyToMessageId: null },
    new Date(),
  );
  // A channel frame for a hidden chat first lifts the hiding and then adds the update, so the row
  // returns without a refetch being asked for here.
  act(() => {
    standIn().sockets.push(LIST_CHANNEL, channelFor(standIn().state, chat, BUYER_ID, standIn().origin));
  });
  expect(await screen.findByText('я вернулся')).toBeOnTheScreen();
});

it('switches to the unread chats when the filter has slid, and says when there are none', async () => {
  const [read, unread] = seedChats(2);
  unread.readThrough.delete(BUYER_ID);
  await openMessagesTab();
  await waitFor(() => expect(listedIds()).toEqual([unread.id, read.id]));

  const all = screen.getByRole('button', { name: 'Все' });
  const unreadOption = screen.getByRole('button', { name: 'Непрочитанные' });
  // No native layout pass happens in the test, so the options' places are given by hand: the first
  // spans 0 to 50 and the second 50 to 170. The highlight needs these to know where to slide.
  fireEvent(all, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 50, height: 32 } } });
  fireEvent(unreadOption, 'layout', { nativeEvent: { layout: { x: 50, y: 0, width: 120, height: 32 } } });
  fireEvent.press(unreadOption);
  // The list changes only when the highlight has finished sliding.
  expect(listedIds()).toEqual([unread.id, read.id]);
  await act(async () => jest.advanceTimersByTime(400));
  await waitFor(() => expect(listedIds()).toEqual([unread.id]));
  expect(standIn().requests('chat-channels').at(-1)?.query).toMatchObject({ unreadOnly: 'true' });

  // Reading it elsewhere takes it off the unread list, live.
  unread.readThrough.set(BUYER_ID, Number.MAX_SAFE_INTEGER);
  // The frame now describes a read chat, so the unread list has to drop it although the last
  // fetched page still contains it.
  act(() => {
    standIn().sockets.push(LIST_CHANNEL, channelFor(standIn().state, unread, BUYER_ID, standIn().origin));
  });
  expect(await screen.findByText('Непрочитанных чатов нет')).toBeOnTheScreen();
});
