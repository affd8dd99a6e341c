/** @jest-environment node */
import axios, { isAxiosError } from 'axios';

import { BUYER_ID, conversation, seedChat, SELLER_ID } from '@/test/chatStandIn';
import { loginAs, setUpStandIn } from '@/test/devserver';

import { fixtureTime } from '../chatStore';

/**
 * `standIn` is a function and not the server itself, so the tests call it at the moment they need
 * the server.
 */
const standIn = setUpStandIn();
const SOCKET_ORIGIN = 'wss://127.0.0.1:8443';

/**
 * `frames` is filled as messages arrive, so a test that keeps the object sees later frames too.
 * `closed` settles with the close code.
 */
type Listener = { frames: unknown[]; closed: Promise<number> };

/**
 * Opens a socket and hands back its growing list of frames. The handlers for messages and for
 * closing are attached before the wait for `open`, so a frame or a close that comes right after
 * opening is not missed. A socket that the server opens and then refuses still resolves here, and
 * the refusal is read from `closed`.
 */
function listen(channel: string, token: string): Promise<Listener> {
  const socket = new (standIn().WebSocket)(`${SOCKET_ORIGIN}/ws/v1/${channel}`, undefined, {
    headers: { Authorization: token, needrole: 'customer' },
  });
  const frames: unknown[] = [];
  // The data may arrive as a buffer, so it is made a string before it is parsed.
  socket.on('message', (data) => frames.push(JSON.parse(String(data))));
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  return new Promise((resolve, reject) => {
    // The 20 ms after opening give the server time to send its first frames, which lets a test
    // check them as soon as `listen` returns.
    socket.once('open', () => setTimeout(() => resolve({ frames, closed }), 20));
    socket.once('error', reject);
  });
}

/**
 * Sends one request as a customer and gives back status and body for refusals as well as
 * successes, so a test can compare a 404 like any other answer. `data` goes into the query string
 * for GET and into the body for POST.
 */
async function call(token: string | undefined, method: 'GET' | 'POST', endpoint: string, data?: unknown) {
  const headers: Record<string, string> = { needrole: 'customer' };
  if (token) headers.Authorization = token;
  try {
    const reply = await axios.request({
      url: `${standIn().origin}/api/v1/${endpoint}`,
      method,
      headers,
      ...(method === 'GET' ? { params: data } : { data }),
      adapter: 'http',
      httpsAgent: standIn().agent,
    });
    return { status: reply.status, body: reply.data };
  } catch (error) {
    // An error without a response means that no answer came at all, for instance a refused
    // connection. It is thrown on so that the test fails with the real cause.
    if (isAxiosError(error) && error.response)
      return { status: error.response.status, body: error.response.data };
    throw error;
  }
}

/**
 * A frame travels apart from the HTTP answer and may land after it, so tests wait this long before
 * they look at `frames`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('the chat checks', () => {
  it('answers 401 without a live token, 403 for a role not held and 404 for a chat the caller is not in', async () => {
    const chat = seedChat(standIn(), conversation(1));
    const buyer = await loginAs(standIn(), 'customer');
    const other = await loginAs(standIn(), 'both');
    expect((await call(undefined, 'GET', 'chat-channels', { page: 1 })).status).toBe(401);
    // The token is expired after a normal login, so the 401 below comes from its age and not from
    // a malformed value.
    standIn().expireToken(other);
    expect((await call(other, 'GET', 'chat-channels', { page: 1 })).status).toBe(401);

    const superuser = await loginAs(standIn(), 'superuser');
    // The token is live here, but `call` asks for the customer role, which this account does not
    // hold; that makes it 403 and not 401.
    expect((await call(superuser, 'GET', 'chat-channels', { page: 1 })).status).toBe(403);

    // A fresh login is needed because the earlier token of this kind of account has been expired.
    const stranger = await loginAs(standIn(), 'both');
    expect((await call(stranger, 'GET', 'chat-channel', { chatId: chat.id })).status).toBe(404);
    expect((await call(buyer, 'GET', 'chat-channel', { chatId: chat.id })).body).toMatchObject({
      id: chat.id,
      ad: { id: 101, name: 'Велосипед горный', customer: { id: SELLER_ID } },
      customer: { id: BUYER_ID, firstName: 'Анна' },
      seller: { id: SELLER_ID },
      isPinned: false,
      pinOrder: null,
    });
  });

  it('closes the chat socket of a customer who is not in the chat with 4403', async () => {
    const chat = seedChat(standIn());
    const stranger = await loginAs(standIn(), 'both');
    const socket = await listen(`chat-channel-messages/${chat.id}`, stranger);
    // The refusal may arrive during the wait inside `listen`. The promise was made before that, so
    // the code is kept until it is read here.
    expect(await socket.closed).toBe(4403);
  });

  it('opens the list socket only for the account the token belongs to', async () => {
    const buyer = await loginAs(standIn(), 'customer');
    // List channels are named by the base user id, which is not the customer id, so it is looked
    // up through the account.
    const buyerBaseUserId = standIn().state.accounts.find((account) => account.customer?.id === BUYER_ID)
      ?.baseUser.id;
    const sellerBaseUserId = standIn().state.accounts.find((account) => account.customer?.id === SELLER_ID)
      ?.baseUser.id;
    const own = await listen(`chat-channels/${buyerBaseUserId}`, buyer);
    const foreign = await listen(`chat-channels/${sellerBaseUserId}`, buyer);
    expect(await foreign.closed).toBe(4403);
    // The return value 1 proves that the account's own socket was still open after the foreign one
    // had been refused.
    expect(standIn().sockets.drop(`chat-channels/${buyerBaseUserId}`, 1000)).toBe(1);
    expect(await own.closed).toBe(1000);
  });

  it('opens the unread socket only for the own account, with the current unread chats first', async () => {
    const chat = seedChat(standIn(), conversation(2));
    const buyer = await loginAs(standIn(), 'customer');
    // Turns a customer id into the base user id that the channel name needs.
    const baseUserOf = (customerId: number) =>
      standIn().state.accounts.find((account) => account.customer?.id === customerId)?.baseUser.id;
    const own = await listen(`has-unread-messages/${baseUserOf(BUYER_ID)}`, buyer);
    const foreign = await listen(`has-unread-messages/${baseUserOf(SELLER_ID)}`, buyer);
    expect(await foreign.closed).toBe(4403);
    // The conversation holds two messages but the count is 1, because chats are counted and not
    // messages. This frame comes from the opening of the socket, before any request is made.
    expect(own.frames).toEqual([{ unreadChatIds: [chat.id], unreadCount: 1 }]);

    const last = standIn().state.chats.lastMessage(chat, BUYER_ID)!;
    // The three requests run one after another because the order of their frames is checked below:
    // reading empties the list, marking unread fills it again, and deleting empties it once more.
    await call(buyer, 'POST', 'update-last-chat-check', { chatId: chat.id, lastSeenMessageId: last.id });
    await call(buyer, 'POST', 'chat-channel-mark-unread', { chatId: chat.id });
    await call(buyer, 'POST', 'chat-channel-delete', { chatId: chat.id });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The first frame is the opening one checked above, so the comparison starts at the second. An
    // extra or repeated frame would fail it as well.
    expect(own.frames.slice(1)).toEqual([
      { unreadChatIds: [], unreadCount: 0 },
      { unreadChatIds: [chat.id], unreadCount: 1 },
      { unreadChatIds: [], unreadCount: 0 },
    ]);
  });

  it('brings a chat deleted for me back with the next message, without its old history', async () => {
    // The conversation is dated a minute back, so its messages are older than the deletion that
    // follows, while the message added later is newer.
    const chat = seedChat(standIn(), conversation(2, new Date(Date.now() - 60_000)));
    const buyer = await loginAs(standIn(), 'customer');
    expect((await call(buyer, 'POST', 'chat-channel-delete', { chatId: chat.id })).body).toEqual({
      success: true,
    });
    // Asks the server again on each call, so the same helper shows the list before and after the
    // new message.
    const listed = async () =>
      (
        (await call(buyer, 'GET', 'chat-channels', { page: 1 })).body as { results: { id: number }[] }
      ).results.map((item) => item.id);
    expect(await listed()).not.toContain(chat.id);

    // The message is put straight into the store, which shows that its time alone brings the chat
    // back, without the send endpoint being involved.
    standIn().state.chats.addMessage(
      chat,
      SELLER_ID,
      { text: 'снова здесь', img: null, replyToMessageId: null },
      new Date(),
    );
    expect(await listed()).toContain(chat.id);
    // The bound lies far in the future, so the window cuts nothing off and the old messages can be
    // missing just because of the deletion.
    const history = await call(buyer, 'GET', 'chat-messages', {
      chatId: chat.id,
      createdAtLessThan: '2999-01-01 00:00:00',
    });
    expect((history.body as { results: { text: string }[] }).results.map((message) => message.text)).toEqual([
      'снова здесь',
    ]);
  });

  it('pages newest first with totalPages and reads the window in local time', async () => {
    // With two messages a page, a conversation of five is enough to need paging.
    standIn().state.chats.pageSize = 2;
    // Months count from 0, so 5 is June. The date is built in local time, as is the text of the
    // window in the request below.
    const end = new Date(2026, 5, 1, 15, 0, 0);
    const chat = seedChat(standIn(), conversation(5, end));
    const buyer = await loginAs(standIn(), 'customer');
    const first = await call(buyer, 'GET', 'chat-messages', {
      chatId: chat.id,
      page: 1,
      createdAtLessThan: '2026-06-01 14:58:30',
    });
    // Message 5 falls outside the window. The four that remain make 4 / 2 = 2 pages, and the first
    // page holds 4 and 3.
    expect(first.body.totalPages).toBe(2);
    expect(first.body.results.map((m: { text: string }) => m.text)).toEqual(['сообщение 4', 'сообщение 3']);
    // The same moment in ISO form with `T` and `Z` is refused, so the endpoint takes the local
    // form and does not fall back to UTC.
    const bad = await call(buyer, 'GET', 'chat-messages', {
      chatId: chat.id,
      page: 1,
      createdAtLessThan: '2026-06-01T14:58:30Z',
    });
    expect(bad.status).toBe(400);
  });
});

describe('frames per recipient', () => {
  it('pushes a new message to both sides, each with its own reaction marks, and a deletion to the actor only', async () => {
    const chat = seedChat(standIn(), conversation(1));
    const buyer = await loginAs(standIn(), 'customer');
    const seller = await loginAs(standIn(), 'seller');
    const buyerSocket = await listen(`chat-channel-messages/${chat.id}`, buyer);
    const sellerSocket = await listen(`chat-channel-messages/${chat.id}`, seller);
    // The guard closes a list channel that is not the account's own, so 1 has to be the buyer's
    // base user id for the last check of this test to get a frame.
    const buyerList = await listen('chat-channels/1', buyer);
    const [message] = standIn().state.chats.visibleMessages(chat, BUYER_ID);

    await call(seller, 'POST', 'chat-message-reaction', { messageId: message.id, emoji: '🔥' });
    await settle();
    // Takes the newest frame of a socket. Both sides get the same event, but `reactedByMe` is
    // worked out for each reader, so the seller who reacted sees true and the buyer false.
    const reactionsOf = (frames: unknown[]) =>
      (frames.at(-1) as { reactions: { reactedByMe: boolean }[] }).reactions;
    expect(reactionsOf(buyerSocket.frames)[0].reactedByMe).toBe(false);
    expect(reactionsOf(sellerSocket.frames)[0].reactedByMe).toBe(true);

    await call(buyer, 'POST', 'chat-message-delete', { messageId: message.id });
    await settle();
    expect(buyerSocket.frames.at(-1)).toEqual({ type: 'messageDeletedForMe', messageId: message.id });
    // The one frame is the earlier reaction. The wait before this line matters: without it the
    // count could be right just because a wrongly sent frame was still on its way.
    expect(sellerSocket.frames).toHaveLength(1);

    // The buyer has deleted this message for themselves, yet its id still works as a reading mark,
    // because the endpoint asks for a whole number and does not look the message up.
    await call(buyer, 'POST', 'update-last-chat-check', { chatId: chat.id, lastSeenMessageId: message.id });
    await settle();
    expect(sellerSocket.frames.at(-1)).toEqual({
      type: 'messagesRead',
      chatId: chat.id,
      readerCustomerId: BUYER_ID,
      readThroughMessageId: message.id,
    });
    // The list socket gets the whole chat record, so just the two fields that matter here are
    // compared.
    expect(buyerList.frames.at(-1)).toMatchObject({ id: chat.id, isUnread: false });
  });
});

describe('/__dev/drop-sockets', () => {
  it('cuts the named channel only, or closes it with 4401 keeping the token valid', async () => {
    // Two chats are needed to show that cutting the first channel leaves the second one open.
    const [one, two] = [seedChat(standIn()), seedChat(standIn())];
    const buyer = await loginAs(standIn(), 'customer');
    const first = await listen(`chat-channel-messages/${one.id}`, buyer);
    const second = await listen(`chat-channel-messages/${two.id}`, buyer);
    const dropped = await axios.post(
      `${standIn().origin}/__dev/drop-sockets`,
      { channel: `chat-channel-messages/${one.id}` },
      { adapter: 'http', httpsAgent: standIn().agent },
    );
    expect(dropped.data).toEqual({ dropped: 1 });
    // No close code was asked for. 1006 is what a WebSocket client reports when the connection
    // ends without a close frame, as in a network failure.
    expect(await first.closed).toBe(1006);

    // That one socket is counted here also proves that the first drop spared this channel.
    expect(standIn().dropSockets(`chat-channel-messages/${two.id}`, 4401)).toBe(1);
    expect(await second.closed).toBe(4401);
    // Code 4401 closes the socket and nothing more: the same token still gets an answer over HTTP.
    expect((await call(buyer, 'GET', 'chat-channels', { page: 1 })).status).toBe(200);
  });
});

describe('/__dev/seed-chat', () => {
  it('builds a new chat of that many messages for the chat screen customer and gives its id', async () => {
    const post = (messages: unknown) =>
      axios.post(
        `${standIn().origin}/__dev/seed-chat`,
        { messages },
        {
          adapter: 'http',
          httpsAgent: standIn().agent,
          // Lets axios resolve for any status, so the 400 at the end can be compared and does not
          // throw.
          validateStatus: () => true,
        },
      );
    // With 20 messages a page, 45 make two full pages and a third of five, which is why page 3
    // below holds messages 5 down to 1.
    const seeded = await post(45);
    expect(seeded.status).toBe(200);
    const token = await loginAs(standIn(), 'chatScreen');
    const history = await call(token, 'GET', 'chat-messages', {
      chatId: seeded.data.chatId,
      page: 3,
      createdAtLessThan: '2999-01-01 00:00:00',
    });
    expect(history.body).toMatchObject({ totalPages: 3 });
    expect(history.body.results.map((message: { text: string }) => message.text)).toEqual([
      'сообщение 5',
      'сообщение 4',
      'сообщение 3',
      'сообщение 2',
      'сообщение 1',
    ]);
    // A chat of no messages is refused, so zero is not taken as a request for an empty chat.
    expect((await post(0)).status).toBe(400);
  });

  it('builds the chat for another customer of the chat fixtures, and for nobody else', async () => {
    const post = (body: unknown) =>
      axios.post(`${standIn().origin}/__dev/seed-chat`, body, {
        adapter: 'http',
        httpsAgent: standIn().agent,
        validateStatus: () => true,
      });
    // 146 is the customer id of the `chatComposer` account that logs in below. Reading the chat
    // with that token proves that it was built for this customer.
    const seeded = await post({ messages: 3, buyerId: 146 });
    expect(seeded.status).toBe(200);
    const token = await loginAs(standIn(), 'chatComposer');
    const channel = await call(token, 'GET', 'chat-channel', { chatId: seeded.data.chatId });
    expect(channel.body).toMatchObject({ customer: { id: 146 } });
    // The buyer is an existing customer but not one of the chat fixtures' own, so being known is
    // not enough.
    expect((await post({ messages: 3, buyerId: BUYER_ID })).status).toBe(400);
  });
});

describe('the chat fixtures', () => {
  // The same checks run once for each account, so a fixture that is broken for a single one shows
  // up under its name.
  it.each(['chatScreen', 'messagesTab', 'chatSearch', 'pinnedChats', 'chatActions', 'chatComposer'] as const)(
    'give %s chats of its own with the seller, from yesterday and today, pinned and with reactions',
    async (account) => {
      const token = await loginAs(standIn(), account);
      const list = (await call(token, 'GET', 'chat-channels', { page: 1 })).body;
      expect(list.results.length).toBeGreaterThanOrEqual(3);
      // The pinned chat is expected at the head of the list, with pin numbers that start at 1.
      expect(list.results[0]).toMatchObject({
        isPinned: true,
        pinOrder: 1,
        seller: { id: SELLER_ID, firstName: 'Михаил' },
      });
      // The chat is found by its advertisement, since its place in the list depends on pins and
      // message times.
      const long = list.results.find((chat: { ad: { id: number } }) => chat.ad.id === 101);
      const history = await call(token, 'GET', 'chat-messages', {
        chatId: long.id,
        page: 1,
        createdAtLessThan: '2999-01-01 00:00:00',
      });
      expect(history.body.totalPages).toBe(2);
      // The days are counted over the store and not over one page, because a page may hold
      // messages of a single day. `toDateString` gives the local day, so a message shortly after
      // midnight counts for the new one.
      const days = new Set(
        standIn()
          .state.chats.messages.filter((message) => message.chatId === long.id)
          .map((message) => new Date(message.createdAt).toDateString()),
      );
      expect(days.size).toBe(2);
      expect(long.pinnedMessages).toHaveLength(1);
      const page2 = await call(token, 'GET', 'chat-messages', {
        chatId: long.id,
        page: 2,
        createdAtLessThan: '2999-01-01 00:00:00',
      });
      // The reaction has to be on page 2, among the older messages, so a screen shows it after
      // loading more history.
      expect(page2.body.results.some((m: { reactions: unknown[] }) => m.reactions.length > 0)).toBe(true);
    },
  );
});

describe('fixture times', () => {
  const noon = new Date(2026, 0, 2, 12, 0);
  const justAfterMidnight = new Date(2026, 0, 2, 0, 10);
  // For today the minutes count back from the reset, so 60 before noon is 11:00; in the row for
  // yesterday 30 lands at 12:30, after noon. In the last row, 720 minutes before 00:10 would fall
  // on the day before, so the expected time is 00:05, between midnight and the reset.
  it.each<[string, { day: 'today' | 'yesterday'; minutes: number }, Date, Date]>([
    ['an hour before a noon reset', { day: 'today', minutes: 60 }, noon, new Date(2026, 0, 2, 11, 0)],
    ['yesterday after noon', { day: 'yesterday', minutes: 30 }, noon, new Date(2026, 0, 1, 12, 30)],
    [
      'today, squeezed after midnight',
      { day: 'today', minutes: 720 },
      justAfterMidnight,
      new Date(2026, 0, 2, 0, 5),
    ],
  ])('places a message %s', (_case, at, resetAt, expected) => {
    expect(new Date(fixtureTime(at, resetAt)).getTime()).toBe(expected.getTime());
  });
});
