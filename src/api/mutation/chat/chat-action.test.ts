/** @jest-environment node */
import { isAxiosError } from 'axios';

import { setNeedRole } from '@/store/persistedAppData/slice';
import { cleanUpProfile } from '@/store/profile/slice';
import { store } from '@/store/store';
import { BUYER_ID, conversation, seedChat, SELLER_ID } from '@/test/chatStandIn';
import { loginAs, setUpStandIn } from '@/test/devserver';

import { deleteChatForMe } from './chat-channel-delete';
import { markChatUnread } from './chat-channel-mark-unread';
import { setChatPinned } from './chat-channel-pin';
import { reorderChatPins } from './chat-channel-reorder-pins';
import { deleteChatMessageForMe } from './chat-message-delete';
import { editChatMessage } from './chat-message-edit';
import { setChatMessagePinned } from './chat-message-pin';
import { setChatMessageReaction } from './chat-message-reaction';
import { createAdFeedback } from './create-ad-feedback';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

let token: string;

beforeEach(async () => {
  token = await loginAs(standIn(), 'customer');
  signInTestStore(store, token, 'customer');
});

// `store` is one module-level object shared by these tests, so a token or role left in it would
// reach the next test. The two live in separate slices, and each has to be cleared.
afterEach(() => {
  store.dispatch(cleanUpProfile());
  store.dispatch(setNeedRole(undefined));
});

/**
 * Takes the latest call, as a test may hit an endpoint several times. With no call at all the `!`
 * hides an `undefined`, and reading a field of it throws.
 */
function lastCall(endpoint: string) {
  return standIn().requests(endpoint).at(-1)!;
}

/**
 * Gives `undefined` for an error without a response and also for a plain reply. So after
 * `.catch((error) => error)` a request that unexpectedly succeeded fails the status check instead
 * of slipping through.
 */
function statusOf(error: unknown) {
  return isAxiosError(error) ? error.response?.status : undefined;
}

describe('the chat actions', () => {
  it('pin, reorder and unpin chats with the plain headers and JSON bodies', async () => {
    const [first, second, third] = [seedChat(standIn()), seedChat(standIn()), seedChat(standIn())];
    await expect(setChatPinned({ chatId: first.id, pinned: true })).resolves.toEqual({
      success: true,
      pinned: true,
      pinOrder: 1,
    });
    await setChatPinned({ chatId: second.id, pinned: true });
    await setChatPinned({ chatId: third.id, pinned: true });
    expect(lastCall('chat-channel-pin')).toMatchObject({
      method: 'POST',
      body: { chatId: third.id, pinned: true },
      headers: { authorization: token, needrole: 'customer' },
    });

    // New pins go to the end, so the order here is first, second, third. Moving third before first
    // gives third, first, second; `beforeChatId: null` then moves first to the end: third, second,
    // first.
    await expect(reorderChatPins({ chatId: third.id, beforeChatId: first.id })).resolves.toEqual({
      success: true,
    });
    await reorderChatPins({ chatId: first.id, beforeChatId: null });
    expect(
      standIn()
        .state.chats.pinnedChats(BUYER_ID)
        .map((chat) => chat.id),
    ).toEqual([third.id, second.id, first.id]);
    // From third, second, first, placing third after second gives second, third, first.
    await reorderChatPins({ chatId: third.id, afterChatId: second.id });
    expect(
      standIn()
        .state.chats.pinnedChats(BUYER_ID)
        .map((chat) => chat.id),
    ).toEqual([second.id, third.id, first.id]);
    expect(lastCall('chat-channel-reorder-pins').body).toEqual({ chatId: third.id, afterChatId: second.id });

    await expect(setChatPinned({ chatId: second.id, pinned: false })).resolves.toEqual({
      success: true,
      pinned: false,
      pinOrder: null,
    });
  });

  it('mark a chat unread, delete it for me and refuse a chat I am not in with 404', async () => {
    const chat = seedChat(standIn(), conversation(2));
    await expect(markChatUnread({ chatId: chat.id })).resolves.toEqual({ success: true });
    expect(standIn().state.chats.isUnreadFor(chat, BUYER_ID)).toBe(true);
    await expect(deleteChatForMe({ chatId: chat.id })).resolves.toEqual({ success: true });
    expect(standIn().state.chats.listFor(BUYER_ID, false)).toEqual([]);
    // `toContain` compares by identity: the very chat that was seeded is still in the seller's
    // list, so the deletion touched only the buyer's side.
    expect(standIn().state.chats.listFor(SELLER_ID, false)).toContain(chat);

    const others = standIn().state.chats.createChat(102, 13, SELLER_ID, new Date());
    expect(statusOf(await markChatUnread({ chatId: others.id }).catch((error: unknown) => error))).toBe(404);
  });

  it('edit, pin, react to and delete messages', async () => {
    const chat = seedChat(standIn(), conversation(2));
    // The first message of `conversation(2)` is the buyer's and the second is not, which decides
    // below what may be edited: the second gives 403.
    const [mine, theirs] = standIn().state.chats.visibleMessages(chat, BUYER_ID);

    const edited = await editChatMessage({ messageId: mine.id, text: 'исправлено' });
    expect(edited).toMatchObject({
      success: true,
      message: { id: mine.id, text: 'исправлено', editedAt: expect.any(String) },
    });
    expect(lastCall('chat-message-edit').method).toBe('PATCH');
    expect(
      statusOf(
        await editChatMessage({ messageId: theirs.id, text: 'чужое' }).catch((error: unknown) => error),
      ),
    ).toBe(403);

    const pinned = await setChatMessagePinned({ messageId: theirs.id, pinned: true });
    expect(pinned.pinnedMessages?.map((message) => message.id)).toEqual([theirs.id]);

    await expect(setChatMessageReaction({ messageId: theirs.id, emoji: '\u2764\uFE0F' })).resolves.toEqual({
      success: true,
      reactions: [
        {
          emoji: '\u2764\uFE0F',
          count: 1,
          reactedByMe: true,
          reactors: [expect.objectContaining({ id: BUYER_ID })],
        },
      ],
    });
    // The same emoji once more takes the reaction back, leaving an empty list and not an entry
    // with count 0.
    await expect(setChatMessageReaction({ messageId: theirs.id, emoji: '\u2764\uFE0F' })).resolves.toEqual({
      success: true,
      reactions: [],
    });
    // This heart lacks the U+FE0F that the calls above append, so it is a different string and is
    // refused.
    expect(
      statusOf(
        await setChatMessageReaction({ messageId: theirs.id, emoji: '❤' }).catch((error: unknown) => error),
      ),
    ).toBe(400);

    await expect(deleteChatMessageForMe({ messageId: theirs.id })).resolves.toEqual({ success: true });
    expect(standIn().state.chats.visibleMessages(chat, BUYER_ID)).toEqual([mine]);
  });

  it('go out without Authorization when signed out, and read the role at call time', async () => {
    const chat = seedChat(standIn());
    // A chat action does not check for a token first: the request goes out without the header and
    // the server answers 401, unlike `sendChatMessage`, which then sends nothing.
    store.dispatch(cleanUpProfile());
    expect(statusOf(await markChatUnread({ chatId: chat.id }).catch((error: unknown) => error))).toBe(401);
    expect(lastCall('chat-channel-mark-unread').headers.authorization).toBeUndefined();

    // The token is still the customer's and only the stored role changes, yet the next call
    // carries 'superuser': the request function was built once at import but reads the role per
    // call.
    signInTestStore(store, token, 'superuser');
    expect(statusOf(await markChatUnread({ chatId: chat.id }).catch((error: unknown) => error))).toBe(403);
    expect(lastCall('chat-channel-mark-unread').headers.needrole).toBe('superuser');
  });
});

describe('createAdFeedback', () => {
  it('leaves feedback once the seller has written, with the validated headers', async () => {
    const chat = seedChat(standIn(), conversation(2));
    await expect(createAdFeedback({ chatId: chat.id, rate: 5, text: 'Всё отлично' })).resolves.toEqual({
      success: true,
    });
    expect(lastCall('create-ad-feedback').headers).toMatchObject({
      authorization: token,
      needrole: 'customer',
    });
    // One chat takes one feedback from the buyer: the second is refused although its text differs.
    expect(
      statusOf(
        await createAdFeedback({ chatId: chat.id, rate: 5, text: 'Ещё раз' }).catch(
          (error: unknown) => error,
        ),
      ),
    ).toBe(400);
  });
});
