/** @jest-environment node */
import { InfiniteQueryObserver, notifyManager, type QueryClient } from '@tanstack/react-query';
import type WebSocket from 'ws';

import { getActiveChatId } from '@/features/chat/model/activeChat';
import type { ChatLiveEffect } from '@/features/chat/model/chatLiveState';
import { getPresenceSessionId } from '@/api/common';
import type { Endpoint, HttpMethod } from '@/api/endpoints';
import { requestEndpoint } from '@/api/http';
import { chatMessagesQueryOptions } from '@/api/query/chat/chat-messages';
import type { LiveSocketConstructor } from '@/services/liveSocket';
import { setNeedRole } from '@/store/persistedAppData/slice';
import { cleanUpProfile } from '@/store/profile/slice';
import { store } from '@/store/store';
import { addChatMessage, BUYER_ID, conversation, seedChat, SELLER_ID } from '@/test/chatStandIn';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { createTestQueryClient } from '@/test/render';

import { ChatLiveSession } from './chatLiveSession';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

// Sockets and HTTP run for real; only the reconnect timers and the clock are faked.
const REAL = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'queueMicrotask',
  'hrtime',
  'performance',
] as const;
// `setImmediate` stays real, so query results reach their observers without anyone advancing the
// faked clock.
notifyManager.setScheduler((callback) => setImmediate(callback));

let queryClient: QueryClient;
let buyerToken: string;
let sellerToken: string;
let session: ChatLiveSession;
let effects: ChatLiveEffect[];
let stopHistory: (() => void) | undefined;

/**
 * Polls on real `setImmediate` turns and real `performance.now()`, so waiting for the network does
 * not move the faked clock or fire a reconnect timer. After 4 s of real time it throws and names
 * what was awaited.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const start = performance.now();
  while (!check()) {
    if (performance.now() - start > 4000) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Follows the history window the way the screen's messages query does. */
function followHistory(chatId: number): void {
  let observedWindow: string | undefined;
  const follow = () => {
    const { createdAtLessThan } = session.getSnapshot();
    // Every `setHistory` below may notify the session's subscribers and so come back here. Without
    // this check each result would build a new observer for the same window.
    if (createdAtLessThan === observedWindow) return;
    observedWindow = createdAtLessThan;
    // The observer of the old window stops first, so its late results cannot overwrite the new
    // window's history.
    stopHistory?.();
    const observer = new InfiniteQueryObserver(
      queryClient,
      chatMessagesQueryOptions({ chatId, createdAtLessThan }, { token: buyerToken, role: 'customer' }),
    );
    stopHistory = observer.subscribe((result) =>
      session.setHistory({
        pages: result.data?.pages,
        isFetching: result.isFetching,
        dataUpdatedAt: result.dataUpdatedAt,
      }),
    );
  };
  session.subscribe(follow);
  // The subscription reports later changes; this call starts the observer for the window the
  // session already has.
  follow();
}

/**
 * The effect handler, the history and the focus are in place before `setInputs` names the chat, so
 * nothing that the opening sets off goes unrecorded.
 */
function open(chatId: number, Socket: LiveSocketConstructor = standIn().WebSocket): void {
  effects = [];
  session = new ChatLiveSession({
    queryClient,
    dispatch: store.dispatch,
    appState: 'active',
    WebSocket: Socket,
  });
  session.setEffectHandler((effect) => effects.push(effect));
  followHistory(chatId);
  session.setFocused(true);
  session.setInputs({
    chatId,
    token: buyerToken,
    role: 'customer',
    currentCustomerId: BUYER_ID,
    initialPage: 1,
  });
}

const channelOf = (chatId: number) => `chat-channel-messages/${chatId}`;

/** Sockets that reach the stand-in only once released, as a channel still opening. */
function holdSockets() {
  const Real = standIn().WebSocket;
  const waiting: (() => void)[] = [];
  let released = false;
  // An ordinary function, since an arrow function cannot be called with `new`. The object it
  // returns takes the place of the instance, so the session holds `held`.
  const Socket = function (...args: ConstructorParameters<LiveSocketConstructor>) {
    const held: Partial<WebSocket> & { real?: WebSocket } = {
      // Before the release there is no real socket, and the optional call drops the data silently;
      // `close` below does nothing then either.
      send: (data: string) => held.real?.send(data),
      close: () => held.real?.close(),
    };
    const connect = () => {
      const real = new Real(...args);
      held.real = real;
      // The handler is looked up on `held` when the event comes, so those the session assigned
      // after construction are the ones called.
      real.onopen = (event) => held.onopen?.(event);
      real.onmessage = (event) => held.onmessage?.(event);
      real.onerror = (event) => held.onerror?.(event);
      real.onclose = (event) => held.onclose?.(event);
    };
    // Sockets made after the release connect at once; only the earlier ones wait.
    if (released) connect();
    else waiting.push(connect);
    return held;
  } as unknown as LiveSocketConstructor;
  return {
    Socket,
    release: () => {
      released = true;
      // `splice(0)` empties the queue as it hands it over, so a second release would not connect
      // the same socket twice.
      waiting.splice(0).forEach((connect) => connect());
    },
  };
}

function liveSockets(chatId: number) {
  // Sockets connected now. `openings` instead counts the requests to the channel, so a closed
  // socket still counts there, and a reconnection shows as a second one.
  return [...standIn().sockets.live].filter((entry) => entry.channel === channelOf(chatId));
}

function openings(chatId: number) {
  return standIn().requests(channelOf(chatId));
}

function displayedTexts(): string[] {
  return session.getSnapshot().displayedMessages.map((message) => message.text);
}

function asSeller<T>(endpoint: Endpoint, method: HttpMethod, data: unknown) {
  // The explicit session matters: the store is signed in as the buyer, and the seller's requests
  // must not carry that token.
  return requestEndpoint<T>(endpoint, { method, data, session: { token: sellerToken, role: 'customer' } });
}

function sellerSends(chatId: number, text: string) {
  const body = new FormData();
  body.append('chatId', String(chatId));
  body.append('text', text);
  return asSeller<{ message: { id: number } }>('send-chat-message', 'PUT', body);
}

/**
 * Waits for the socket and for the history, since either may arrive first. A test that went on
 * after one of them could send a frame nobody receives, or compare with an empty list.
 */
async function openConnected(messages = conversation(3)) {
  const chat = seedChat(standIn(), messages);
  open(chat.id);
  await until(
    () => liveSockets(chat.id).length === 1 && displayedTexts().length === messages.length,
    'the open chat',
  );
  return chat;
}

beforeEach(async () => {
  // The faked clock starts at the present moment, so the dates made by the session and by the test
  // begin close to real time.
  jest.useFakeTimers({ doNotFake: [...REAL], now: new Date() });
  queryClient = createTestQueryClient();
  buyerToken = await loginAs(standIn(), 'customer');
  sellerToken = await loginAs(standIn(), 'seller');
  signInTestStore(store, buyerToken, 'customer');
});

afterEach(async () => {
  // An acknowledgement still on its way would land in the next test's records.
  await Promise.allSettled(session.pendingAcknowledgements);
  // Ends the session while the query client is still filled; after that the observer goes, then
  // the cache.
  session.dispose();
  stopHistory?.();
  stopHistory = undefined;
  queryClient.clear();
  // The store is one module-wide object, so the profile and the role are cleared by hand or they
  // would carry over into the next test.
  store.dispatch(cleanUpProfile());
  store.dispatch(setNeedRole(undefined));
  jest.useRealTimers();
});

describe('opening the chat channel', () => {
  it('opens its path with the presence session and the session headers, and shows the history', async () => {
    const chat = await openConnected();
    const [opening] = openings(chat.id);
    expect(opening.query).toEqual({ presenceSessionId: getPresenceSessionId() });
    expect(opening.headers).toMatchObject({ authorization: buyerToken, needrole: 'customer' });
    expect(displayedTexts()).toEqual(['сообщение 1', 'сообщение 2', 'сообщение 3']);
    expect(getActiveChatId()).toBe(chat.id);
  });
});

describe('frames of the other side', () => {
  it('shows a new message once, acknowledges it and marks my messages read when the seller reads', async () => {
    const chat = await openConnected();
    const sent = await sellerSends(chat.id, 'Да, продаётся');
    await until(() => displayedTexts().includes('Да, продаётся'), 'the live message');
    // The seller calls the same endpoint later in this test, so the calls are told apart by the
    // token they carried.
    const mineSent = () =>
      standIn()
        .requests('update-last-chat-check')
        .filter((call) => call.headers.authorization === buyerToken)
        .map((call) => call.body);
    await until(() => mineSent().length === 2, 'the acknowledgement');
    // The last message shown on opening, then the new one.
    expect(mineSent()).toEqual([
      { chatId: chat.id, lastSeenMessageId: sent.data.message.id - 1 },
      { chatId: chat.id, lastSeenMessageId: sent.data.message.id },
    ]);
    expect(displayedTexts().filter((text) => text === 'Да, продаётся')).toHaveLength(1);

    // Taken before the seller reads. The snapshot is replaced on a change, so these are used for
    // their ids alone, and `isRead` is looked up in the later snapshot.
    const mine = session.getSnapshot().displayedMessages.filter((m) => m.customerSender?.id === BUYER_ID);
    await asSeller('update-last-chat-check', 'POST', {
      chatId: chat.id,
      lastSeenMessageId: sent.data.message.id,
    });
    await until(() => session.getSnapshot().readThroughMessageId === sent.data.message.id, 'the read frame');
    const shown = session.getSnapshot().displayedMessages;
    // Two entries, because two of the three seeded messages are the buyer's.
    expect(mine.map((m) => shown.find((s) => s.id === m.id)?.isRead)).toEqual([true, true]);
  });

  it('applies reactions, edits and pins of the seller, and presence pushed on the channel', async () => {
    const chat = await openConnected();
    const theirs = session.getSnapshot().displayedMessages.find((m) => m.customerSender?.id === SELLER_ID)!;

    await asSeller('chat-message-reaction', 'POST', { messageId: theirs.id, emoji: '👍' });
    await until(
      () => session.getSnapshot().reactionsByMessageId[theirs.id] !== undefined,
      'the reaction frame',
    );
    // The frame describes the seller's reaction from the buyer's side, hence `reactedByMe: false`.
    expect(effects).toContainEqual({
      type: 'reactionsChanged',
      messageId: theirs.id,
      reactions: [expect.objectContaining({ emoji: '👍', reactedByMe: false })],
    });

    await asSeller('chat-message-edit', 'PATCH', { messageId: theirs.id, text: 'исправлено' });
    await until(() => displayedTexts().includes('исправлено'), 'the edit frame');
    expect(displayedTexts()).not.toContain(theirs.text);

    await asSeller('chat-message-pin', 'POST', { messageId: theirs.id, pinned: true });
    await until(() => session.getSnapshot().pinnedMessagesOverride?.[0]?.id === theirs.id, 'the pin frame');

    // Pushed straight onto the channel: this frame has no request of the seller behind it, unlike
    // the reaction, edit and pin above.
    standIn().pushFrame(channelOf(chat.id), {
      type: 'presenceChanged',
      customerId: SELLER_ID,
      isOnline: true,
      lastSeenAt: null,
    });
    await until(
      () => session.getSnapshot().presenceOverrides[SELLER_ID]?.isOnline === true,
      'the presence frame',
    );
  });

  it('hides a message I delete and leaves the chat I delete', async () => {
    const chat = await openConnected();
    const [first] = session.getSnapshot().displayedMessages;
    // No session is passed, unlike in `asSeller`: this is the signed-in buyer's own request.
    await requestEndpoint('chat-message-delete', { method: 'POST', data: { messageId: first.id } });
    await until(() => !displayedTexts().includes(first.text), 'the deletion frame');
    expect(effects).toContainEqual({ type: 'messageDeleted', messageId: first.id });

    await requestEndpoint('chat-channel-delete', { method: 'POST', data: { chatId: chat.id } });
    await until(
      () => effects.some((effect) => effect.type === 'closeDeletedChat'),
      'the chat deletion frame',
    );
    // A deleted chat must no longer count as the open one, or the unread badge would go on leaving
    // it out.
    expect(getActiveChatId()).toBeUndefined();
  });
});

describe('reconnecting', () => {
  it('waits 1, 2, 4, 8, 16, 30 and 30 s between failed attempts, then 1 s again after an open', async () => {
    const chat = seedChat(standIn(), conversation(1));
    let attempts = 0;
    const Real = standIn().WebSocket;
    const Flaky = function (this: unknown, ...args: ConstructorParameters<LiveSocketConstructor>) {
      attempts += 1;
      if (attempts <= 7) throw new Error('network down');
      return new Real(...args);
    } as unknown as LiveSocketConstructor;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    open(chat.id, Flaky);
    expect(attempts).toBe(1);
    // Each step stops 1 ms short to prove that no attempt comes early. At index 0, 999 ms still
    // gives 1 attempt and 1000 ms gives 2; at index 4, the count goes from 5 to 6 after 16 s.
    // Doubling again would give 32 s, so 30 s is the cap, and the last step makes the eighth
    // attempt.
    for (const [index, wait] of [1000, 2000, 4000, 8000, 16000, 30000, 30000].entries()) {
      jest.advanceTimersByTime(wait - 1);
      expect(attempts).toBe(index + 1);
      jest.advanceTimersByTime(1);
      expect(attempts).toBe(index + 2);
    }
    expect(warn).toHaveBeenCalledWith('ws create error', expect.any(Error));
    warn.mockRestore();
    // The counter must be back at 0 before the drop below, or the next wait would still be a long
    // one.
    await until(() => session.socketController?.reconnectAttempt === 0, 'the open after the failures');

    standIn().dropSockets(channelOf(chat.id));
    await until(() => session.socketController?.hasSocket === false, 'the cut connection');
    jest.advanceTimersByTime(999);
    // One and not eight, since the failed constructions sent no request.
    expect(openings(chat.id)).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await until(() => openings(chat.id).length === 2, 'the reconnection');
  });

  it('shows a message sent during a drop once after the reconnection', async () => {
    const chat = await openConnected();
    standIn().dropSockets(channelOf(chat.id));
    // The close travels over a real connection; advancing the clock before it arrives would find
    // no reconnect timer to fire.
    await until(() => session.socketController?.hasSocket === false, 'the cut connection');
    const windowBefore = session.getSnapshot().createdAtLessThan;
    await sellerSends(chat.id, 'Пока вас не было');
    // One second is the wait after a first drop, so this sets off exactly the first reconnection.
    jest.advanceTimersByTime(1000);
    await until(() => displayedTexts().includes('Пока вас не было'), 'the missed message');
    expect(displayedTexts().filter((text) => text === 'Пока вас не было')).toHaveLength(1);
    expect(displayedTexts()).toHaveLength(4);
    // The window is compared as a string. It has moved on, because a message newer than the old
    // limit would not fall inside the old window.
    expect(session.getSnapshot().createdAtLessThan > windowBefore).toBe(true);
  });

  it.each([
    ['from the newest page', false],
    ['under a new window when that read fails', true],
  ])(
    'shows a message sent while the channel was still opening, once it has opened, %s',
    async (_case, fails) => {
      const chat = seedChat(standIn(), conversation(3));
      const held = holdSockets();
      open(chat.id, held.Socket);
      // The history is loaded while the socket is held, so the message sent next can reach neither
      // the first read nor a frame.
      await until(() => displayedTexts().length === 3, 'the history');
      const windowBefore = session.getSnapshot().createdAtLessThan;
      // A later second than the history's window, and no channel yet to bring it as a frame.
      jest.advanceTimersByTime(2000);
      await sellerSends(chat.id, 'Пока канал открывался');
      // Set after the first history read has finished, so the failure hits the read that the
      // opening channel causes.
      if (fails) standIn().failNext({ status: 500, endpoint: 'chat-messages' });
      held.release();
      await until(() => displayedTexts().includes('Пока канал открывался'), 'the message sent meanwhile');
      expect(displayedTexts()).toHaveLength(4);
      // When the newest page can be read, its message is merged and the window stays as it was.
      // When that read fails, the window moves forward and the history is fetched under it.
      expect(session.getSnapshot().createdAtLessThan > windowBefore).toBe(fails);
    },
  );

  it('ends the session on 4401 with the token it opened with and never retries', async () => {
    const chat = await openConnected();
    standIn().dropSockets(channelOf(chat.id), 4401);
    await until(() => store.getState().profile.authToken === undefined, 'the expired session');
    // Twice the longest wait of 30 s, so a retry that had been scheduled would have fired by now.
    jest.advanceTimersByTime(60_000);
    // A real turn of the event loop, so that an attempt set off by the clock could still get under
    // way before the count.
    await new Promise((resolve) => setImmediate(resolve));
    expect(openings(chat.id)).toHaveLength(1);
    expect(standIn().state.authenticate(buyerToken).status).toBe('ok');
  });

  it('closes in the background and reopens at once in the foreground', async () => {
    const chat = await openConnected();
    session.handleAppState('background');
    await until(() => liveSockets(chat.id).length === 0, 'the closed socket');
    expect(getActiveChatId()).toBeUndefined();
    // Longer than any reconnect wait: a socket closed for the background must not come back by
    // timer.
    jest.advanceTimersByTime(60_000);
    expect(openings(chat.id)).toHaveLength(1);

    addChatMessage(standIn(), chat, { from: SELLER_ID, text: 'в фоне', at: new Date(Date.now() - 500) });
    jest.advanceTimersByTime(2000);
    session.handleAppState('active');
    // Checked without waiting: the chat counts as open as soon as the app is in front, before the
    // socket has connected.
    expect(getActiveChatId()).toBe(chat.id);
    await until(
      () => liveSockets(chat.id).length === 1 && displayedTexts().includes('в фоне'),
      'the reopened chat',
    );
  });
});

describe('socket identity', () => {
  it('ignores frames and closes of a replaced socket', async () => {
    const chat = seedChat(standIn(), conversation(1));
    const created: WebSocket[] = [];
    const Real = standIn().WebSocket;
    const Recording = function (...args: ConstructorParameters<LiveSocketConstructor>) {
      const socket = new Real(...args);
      created.push(socket);
      return socket;
    } as unknown as LiveSocketConstructor;
    open(chat.id, Recording);
    await until(() => liveSockets(chat.id).length === 1, 'the first socket');
    // Replaces a socket that is still connected, so both exist and the old one's handlers can be
    // called by hand below.
    session.connectChatSocket();
    await until(() => created.length === 2, 'the replacing socket');

    const before = session.getSnapshot();
    // The optional calls let the test hold whether the session detached the old handlers or left
    // them in place and ignores what they bring.
    created[0].onmessage?.({
      data: JSON.stringify({ id: 99, text: 'поздно', createdAt: new Date().toISOString() }),
    } as never);
    created[0].onclose?.({ code: 1006 } as never);
    // Compared by identity: even a new array with the same messages would mean that the late frame
    // had been processed.
    expect(session.getSnapshot().liveMessages).toBe(before.liveMessages);
    jest.advanceTimersByTime(60_000);
    // A close that was taken for the current socket's would have scheduled a reconnection, and 60
    // s is enough for a third socket to appear.
    expect(created).toHaveLength(2);
  });
});

describe('acknowledgements', () => {
  it('only logs a failed acknowledgement and tries the same message again on the next trigger', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const chat = seedChat(standIn(), conversation(2));
    // Set before the chat opens, so it is the acknowledgement sent on opening that fails.
    standIn().failNext({ status: 500, endpoint: 'update-last-chat-check' });
    open(chat.id);
    await until(() => warn.mock.calls.length > 0, 'the failed acknowledgement');
    expect(warn).toHaveBeenCalledWith('Не удалось отметить сообщения прочитанными', expect.anything());
    // The id is not recorded after a failure. Were it stored, the message would count as
    // acknowledged and the next trigger would send nothing.
    expect(session.getSnapshot().lastAcknowledgedMessageId).toBeUndefined();

    // Leaving the end and coming back is the trigger here; no new message arrives, so the repeated
    // body can only be for the same one.
    session.setNearBottom(false);
    session.setNearBottom(true);
    await until(
      () => standIn().requests('update-last-chat-check').length === 2,
      'the retried acknowledgement',
    );
    const [first, second] = standIn().requests('update-last-chat-check');
    expect(second.body).toEqual(first.body);
    warn.mockRestore();
  });

  it('sends nothing while scrolled up or out of focus', async () => {
    const chat = await openConnected();
    // Read before the seller writes, while the last message is still the one acknowledged on
    // opening.
    const opened = session.getSnapshot().displayedMessages.at(-1)!.id;
    session.setNearBottom(false);
    const first = await sellerSends(chat.id, 'раз');
    await until(() => displayedTexts().includes('раз'), 'the first message');
    // The order matters: back at the end while still in focus sends the acknowledgement for the
    // first message. With the focus removed first, that one would be held back too.
    session.setNearBottom(true);
    session.setFocused(false);
    await sellerSends(chat.id, 'два');
    await until(() => displayedTexts().includes('два'), 'the second message');
    // Lets acknowledgements on their way finish, so that an unwanted one for the second message
    // would be among the records read next.
    await Promise.allSettled(session.pendingAcknowledgements);
    // The last message on opening, then "раз" once back within 240 px; nothing for "два" out of focus.
    const sent = standIn()
      .requests('update-last-chat-check')
      .map((call) => call.body);
    expect(sent).toEqual([
      { chatId: chat.id, lastSeenMessageId: opened },
      { chatId: chat.id, lastSeenMessageId: first.data.message.id },
    ]);
  });
});
