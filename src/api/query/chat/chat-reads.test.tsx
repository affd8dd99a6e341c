/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import type { ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { formatChatHistoryWindow } from '@/features/chat/model/chatHistoryWindow';
import { setNeedRole } from '@/store/persistedAppData/slice';
import { cleanUpProfile } from '@/store/profile/slice';
import { store } from '@/store/store';
import { BUYER_ID, conversation, seedChat, SEEDED_AD_ID } from '@/test/chatStandIn';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { createTestQueryClient } from '@/test/render';

import { getChatChannelKey, useChatChannel } from './chat-channel';
import { getChatChannelsKey, useChatChannels } from './chat-channels';
import { getChatMessagePosition } from './chat-message-position';
import { getChatMessagesKey, useChatMessages } from './chat-messages';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

/**
 * Providers reads this variable when it renders, so a test can put another client in place before
 * its first render, as the retry test does.
 */
let queryClient = createTestQueryClient();
let token: string;

// The store and the cache alone: these reads render nothing, so no native providers are needed.
function Providers({ children }: { children: ReactNode }) {
  return (
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </StoreProvider>
  );
}

function renderRead<T>(read: () => T) {
  return renderHook(read, { wrapper: Providers });
}

/**
 * Requests come back in the order they were sent, which the tests use to tell the first page's
 * request from the second's.
 */
function calls(endpoint: string) {
  return standIn().requests(endpoint);
}

beforeEach(async () => {
  queryClient = createTestQueryClient();
  token = await loginAs(standIn(), 'customer');
  signInTestStore(store, token, 'customer');
  // Three items a page let small seeds span several pages: 8 messages make pages of 3, 3 and 2.
  standIn().state.chats.pageSize = 3;
});

afterEach(() => {
  // The store is a single instance shared by these tests, so the session is taken out of it here,
  // along with the cached replies.
  queryClient.clear();
  store.dispatch(cleanUpProfile());
  store.dispatch(setNeedRole(undefined));
});

describe('useChatMessages', () => {
  // The window leaves out messages at or after it, and its text stops at whole seconds. One second
  // ahead of now keeps a message stamped in the current second inside it.
  const window = () => formatChatHistoryWindow(new Date(Date.now() + 1000));

  it('starts at max(1, floor(initialPage)), stores the page and only moves to older pages', async () => {
    const chat = seedChat(standIn(), conversation(8));
    // Taken once, outside the hook: the window is part of the query key, so a value that changed
    // between renders would start another entry.
    const createdAtLessThan = window();
    const { result } = renderRead(() =>
      useChatMessages({ chatId: chat.id, createdAtLessThan, initialPage: 2.7 }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // 2.7 is floored to 2. Newest first, page 1 holds messages 8 to 6, page 2 holds 5 to 3, and
    // page 3 holds 2 and 1.
    expect(result.current.data?.pages.map((page) => page.page)).toEqual([2]);
    expect(result.current.data?.pages[0].results.map((m) => m.text)).toEqual([
      'сообщение 5',
      'сообщение 4',
      'сообщение 3',
    ]);
    // The query options define no previous page, so the skipped page 1 is not offered even though
    // it exists.
    expect(result.current.hasPreviousPage).toBe(false);
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // Page 3 equals totalPages, so getNextPageParam returns undefined.
    expect(result.current.hasNextPage).toBe(false);
    // The first request already asks for page 2. Both requests carry the same window, which keeps
    // the page borders in place when new messages arrive between them.
    expect(calls('chat-messages').map((call) => call.query)).toEqual([
      { page: '2', chatId: String(chat.id), createdAtLessThan },
      { page: '3', chatId: String(chat.id), createdAtLessThan },
    ]);
    expect(calls('chat-messages')[0].headers).toMatchObject({ authorization: token, needrole: 'customer' });
  });

  // Math.max lifts both values to 1. Two messages fit on one page of three, so no next page
  // follows.
  it.each([
    ['0', 0, 1],
    ['a negative page', -3, 1],
  ])('asks for page 1 first with %s', async (_case, initialPage, page) => {
    const chat = seedChat(standIn(), conversation(2));
    const { result } = renderRead(() =>
      useChatMessages({ chatId: chat.id, createdAtLessThan: window(), initialPage }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages[0].page).toBe(page);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('leaves out messages at or after the window and sends nothing without a chat', async () => {
    const chat = seedChat(standIn(), conversation(2, new Date(Date.now() - 3600_000)));
    // The window lies 90 seconds before the time given to the conversation, and only the first
    // message is older than that.
    const createdAtLessThan = formatChatHistoryWindow(new Date(Date.now() - 3600_000 - 90_000));
    const { result } = renderRead(() => useChatMessages({ chatId: chat.id, createdAtLessThan }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages[0].results.map((m) => m.text)).toEqual(['сообщение 1']);

    const none = renderRead(() => useChatMessages({ chatId: undefined, createdAtLessThan }));
    expect(none.result.current.fetchStatus).toBe('idle');
    // The one request belongs to the first read; without a chat id the second is disabled and adds
    // none.
    expect(calls('chat-messages')).toHaveLength(1);
  });
});

describe('useChatChannels', () => {
  it('pages by the number of pages loaded, with the plain headers', async () => {
    // Four chats at three a page make two pages. One loaded page is fewer than two, so a next page
    // is offered; after the second it is not.
    for (let index = 0; index < 4; index += 1) seedChat(standIn(), conversation(1));
    const { result } = renderRead(() => useChatChannels({ unreadOnly: false }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages[0].results).toHaveLength(3);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    expect(calls('chat-channels').map((call) => call.query)).toEqual([
      { page: '1', unreadOnly: 'false' },
      { page: '2', unreadOnly: 'false' },
    ]);
    expect(calls('chat-channels')[1].headers).toMatchObject({ authorization: token, needrole: 'customer' });
  });

  it('sends no Authorization for a guest and shows the refusal', async () => {
    // The customer signed in by beforeEach is removed first. The list has no enabled condition, so
    // a guest's request is still sent, and the 401 reaches the hook after that single try.
    store.dispatch(cleanUpProfile());
    const { result } = renderRead(() => useChatChannels({ unreadOnly: true }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(calls('chat-channels')[0].headers.authorization).toBeUndefined();
    expect(isAxiosError(result.current.error) && result.current.error.response?.status).toBe(401);
  });
});

describe('useChatChannel', () => {
  it('asks by advertisement alone, then keeps that chat on screen while the chat id loads', async () => {
    const chat = seedChat(standIn(), conversation(1));
    const release = { current: () => {} };
    // renderHook is called directly because renderRead passes no props, and here the chat id has
    // to change between renders of one mounted hook.
    const { result, rerender } = renderHook(
      ({ chatId }: { chatId?: number }) => useChatChannel({ chatId, adId: SEEDED_AD_ID }),
      { wrapper: Providers, initialProps: {} },
    );
    await waitFor(() => expect(result.current.data?.id).toBe(chat.id));
    // The missing chat id is left out of the query instead of being sent empty.
    expect(calls('chat-channel')[0].query).toEqual({ adId: String(SEEDED_AD_ID) });

    // The hold is set before the rerender, so the second reply waits until release is called.
    // Without it the placeholder state could pass before the checks see it.
    release.current = standIn().holdNext('chat-channel');
    rerender({ chatId: chat.id });
    await waitFor(() => expect(calls('chat-channel')).toHaveLength(2));
    // The chat id makes a new key with no data of its own, so the chat from the previous key
    // stands in until the reply comes.
    expect(result.current.isPlaceholderData).toBe(true);
    expect(result.current.data?.id).toBe(chat.id);
    release.current();
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    expect(calls('chat-channel')[1].query).toEqual({ chatId: String(chat.id), adId: String(SEEDED_AD_ID) });
  });

  it('sends nothing without both ids', () => {
    // A customer is signed in here, so it is the missing ids alone that disable the read. Either
    // id would be enough to enable it.
    const { result } = renderRead(() => useChatChannel({}));
    expect(result.current.fetchStatus).toBe('idle');
    expect(calls('chat-channel')).toHaveLength(0);
  });
});

describe('retries', () => {
  it('retries only the history under the cache default; the chat and the list never', async () => {
    const chat = seedChat(standIn(), conversation(1));
    const createdAtLessThan = formatChatHistoryWindow(new Date(Date.now() + 1000));
    // This client allows two retries without delay. A hook that leaves retry unset takes that
    // default, while retry: false in a hook overrides it.
    queryClient = new QueryClient({
      defaultOptions: { queries: { retry: 2, retryDelay: 0, gcTime: Infinity } },
    });
    // Each endpoint fails once. The history succeeds on its second try; the other two stop at
    // their first error, which gives the counts 2, 1 and 1 below.
    standIn().failNext({ status: 500, endpoint: 'chat-messages' });
    standIn().failNext({ status: 500, endpoint: 'chat-channel' });
    standIn().failNext({ status: 500, endpoint: 'chat-channels' });
    const messages = renderRead(() => useChatMessages({ chatId: chat.id, createdAtLessThan }));
    const channel = renderRead(() => useChatChannel({ chatId: chat.id }));
    const list = renderRead(() => useChatChannels({ unreadOnly: false }));
    await waitFor(() => expect(messages.result.current.isSuccess).toBe(true));
    await waitFor(() => expect(channel.result.current.isError).toBe(true));
    await waitFor(() => expect(list.result.current.isError).toBe(true));
    expect(
      [calls('chat-messages'), calls('chat-channel'), calls('chat-channels')].map((c) => c.length),
    ).toEqual([2, 1, 1]);
    // find matches the whole key, so these three checks fix the order of its parts, including
    // undefined for the absent advertisement and 1 for the default start page.
    expect(
      queryClient
        .getQueryCache()
        .find({ queryKey: getChatChannelKey(chat.id, undefined, token, 'customer') }),
    ).toBeDefined();
    expect(
      queryClient.getQueryCache().find({ queryKey: getChatChannelsKey(false, token, 'customer') }),
    ).toBeDefined();
    expect(
      queryClient
        .getQueryCache()
        .find({ queryKey: getChatMessagesKey(chat.id, createdAtLessThan, 1, token, 'customer') }),
    ).toBeDefined();
  });
});

describe('getChatMessagePosition', () => {
  it('gives the page of a message, counted in the same window, with the given headers', async () => {
    const chat = seedChat(standIn(), conversation(7));
    // The first visible message is the oldest. The history runs newest first, so 7 messages at
    // three a page put it alone on page 3.
    const oldest = standIn().state.chats.visibleMessages(chat, BUYER_ID)[0];
    const createdAtLessThan = formatChatHistoryWindow(new Date(Date.now() + 1000));
    await expect(
      getChatMessagePosition({
        chatId: chat.id,
        messageId: oldest.id,
        createdAtLessThan,
        authToken: token,
        needRole: 'customer',
      }),
    ).resolves.toEqual({ page: 3 });
    // This is a plain function and not a hook, so the headers come from its arguments and not from
    // the store.
    expect(calls('chat-message-position')[0].headers).toMatchObject({
      authorization: token,
      needrole: 'customer',
    });
  });

  it('rejects with 404 for a message deleted for me', async () => {
    const chat = seedChat(standIn(), conversation(2));
    const [first] = standIn().state.chats.visibleMessages(chat, BUYER_ID);
    first.deletedFor.add(BUYER_ID);
    // The catch turns the rejection into a value whose status can be checked. If the call resolved
    // instead, isAxiosError would be false and the expectation would fail.
    const failure = await getChatMessagePosition({
      chatId: chat.id,
      messageId: first.id,
      createdAtLessThan: formatChatHistoryWindow(new Date(Date.now() + 1000)),
      authToken: token,
      needRole: 'customer',
    }).catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(404);
  });
});
