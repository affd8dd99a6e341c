/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ToastHost } from '@/shell/ToastHost';
import { fetchCustomerPersonalInfo } from '@/api/query/account/customer-personal-info';
import { setInfoForRole } from '@/store/profile/slice';
import {
  addChatMessage,
  BUYER_ID,
  conversation,
  SEEDED_AD_ID,
  SELLER_ID,
  seedChat,
} from '@/test/chatStandIn';
import { setUpChatScreen } from '@/test/chatScreen';
import { loginAs } from '@/test/devserver';
import { renderAppRouter } from '@/test/renderAppRouter';
import { createRestoredTestStore } from '@/test/render';
import { lightColors } from '@/theme/palettes';

import { CHAT_MESSAGE_UNAVAILABLE_MESSAGE } from '../hooks/useChatJumps';
import { signInTestStore } from '@/test/signIn';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/test/chatListLayout'),
);

// Counts the draws of the screen's header, composer and menus: each is memoized, so a draw means its props
// changed. Each stand-in draws the real component.
const mockDraws = { header: 0, composer: 0, menus: 0 };
function mockCounted(path: string, name: string, counter: keyof typeof mockDraws) {
  const actual = jest.requireActual(path);
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    [name]: memo((props: object) => {
      mockDraws[counter] += 1;
      return createElement(actual[name], props);
    }),
  };
}
jest.mock('@/components/Header', () => mockCounted('@/components/Header', 'Header', 'header'));
jest.mock('@/features/chat/components/ChatComposer', () =>
  mockCounted('@/features/chat/components/ChatComposer', 'ChatComposer', 'composer'),
);
jest.mock('@/features/chat/components/ChatActionMenu', () =>
  mockCounted('@/features/chat/components/ChatActionMenu', 'ChatActionMenu', 'menus'),
);

const { standIn } = setUpChatScreen();

// The history window ends at the second the screen opens: a message of that very second is not in it.
const secondsAgo = (seconds: number) => new Date(Date.now() - seconds * 1000);

/**
 * The history pages asked under the screen's window. Once the channel opens the screen also asks the
 * newest page past that window for what was sent while it opened; that read is no page of the history.
 */
function historyPages(): unknown[] {
  const calls = standIn().requests('chat-messages');
  const window = calls[0]?.query.createdAtLessThan;
  return calls.filter((call) => call.query.createdAtLessThan === window).map((call) => call.query.page);
}

async function openAsBuyer(url: string) {
  const { store } = await createRestoredTestStore();
  const token = await loginAs(standIn(), 'customer');
  signInTestStore(store, token, 'customer');
  // As after a real login: the own record is in the store before any chat opens, so the channel never
  // reopens for a customer id that arrives late.
  store.dispatch(setInfoForRole({ role: 'customer', data: await fetchCustomerPersonalInfo(token) }));
  return renderAppRouter(url, { store, overlays: <ToastHost /> });
}

function bubbleColourOf(text: string): unknown {
  let node = screen.getByText(text).parent;
  while (node && !node.props.accessibilityHint) node = node.parent;
  const style = [node?.props.style].flat(3);
  return Object.assign({}, ...style.filter(Boolean)).backgroundColor;
}

it('adopts the chat that the advertisement already has and shows it with its seller', async () => {
  const chat = seedChat(standIn(), conversation(3));
  await openAsBuyer(`/ad/${SEEDED_AD_ID}/chat`);

  expect(await screen.findByText('сообщение 3')).toBeOnTheScreen();
  expect(screen.getByText('сообщение 1')).toBeOnTheScreen();
  expect(screen.getByText('Сегодня')).toBeOnTheScreen();
  expect(await screen.findByText('Михаил')).toBeOnTheScreen();

  const [lookup] = standIn().requests('chat-channel');
  expect(lookup.query).toMatchObject({ adId: String(SEEDED_AD_ID) });
  expect(lookup.query.chatId).toBeUndefined();
  expect(standIn().requests('chat-messages')[0].query).toMatchObject({ chatId: String(chat.id), page: '1' });
  await waitFor(() =>
    expect(
      [...standIn().sockets.live].some((entry) => entry.channel === `chat-channel-messages/${chat.id}`),
    ).toBe(true),
  );
});

it('fetches the page of a quoted message that is not loaded and highlights it', async () => {
  standIn().state.chats.pageSize = 4;
  const chat = seedChat(standIn(), conversation(10));
  const [first] = standIn().state.chats.visibleMessages(chat, BUYER_ID);
  const reply = addChatMessage(standIn(), chat, {
    from: SELLER_ID,
    text: 'ответ на первое',
    at: secondsAgo(5),
  });
  reply.replyToMessageId = first.id;
  await openAsBuyer(`/messages/chat/${chat.id}`);

  fireEvent.press(await screen.findByText('сообщение 1'));
  await waitFor(() => expect(standIn().requests('chat-message-position')).toHaveLength(1));
  expect(standIn().requests('chat-message-position')[0].query).toMatchObject({
    chatId: String(chat.id),
    messageId: String(first.id),
  });
  // The history restarts at the page that holds it: an older page, without the newer ones.
  await waitFor(() => expect(bubbleColourOf('сообщение 1')).toBe(lightColors.chatBubbleHighlighted));
  expect(screen.queryByText('ответ на первое')).toBeNull();
  expect(
    standIn()
      .requests('chat-messages')
      .some((call) => call.query.page === '3'),
  ).toBe(true);
  expect(screen.getByLabelText('Перейти к последним сообщениям')).toBeOnTheScreen();

  // Back to the latest messages: the newest page loads again and the search context ends.
  fireEvent.press(screen.getByLabelText('Перейти к последним сообщениям'));
  expect(await screen.findByText('ответ на первое')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Перейти к последним сообщениям')).toBeNull();
});

it('opens a search hit on the page that holds it with one history read', async () => {
  standIn().state.chats.pageSize = 4;
  const chat = seedChat(standIn(), conversation(10));
  const fifth = standIn().state.chats.visibleMessages(chat, BUYER_ID)[4];
  await openAsBuyer(`/messages/chat/${chat.id}?messageId=${fifth.id}&messagePage=2`);

  await waitFor(() => expect(bubbleColourOf('сообщение 5')).toBe(lightColors.chatBubbleHighlighted));
  expect(screen.queryByText('сообщение 7')).toBeNull();
  // The page of the hit is loaded already: no position is asked and the page is not read again. A
  // position request would go out right after the page arrives; a short real wait lets it reach the
  // stand-in.
  await act(() => new Promise((resolve) => jest.requireActual('timers').setTimeout(resolve, 300)));
  expect(standIn().requests('chat-message-position')).toHaveLength(0);
  expect(historyPages()).toEqual(['2']);
});

it('tells the customer when a quoted message is no longer available', async () => {
  standIn().state.chats.pageSize = 4;
  const chat = seedChat(standIn(), conversation(10));
  const [first] = standIn().state.chats.visibleMessages(chat, BUYER_ID);
  const reply = addChatMessage(standIn(), chat, { from: SELLER_ID, text: 'ответ', at: secondsAgo(5) });
  reply.replyToMessageId = first.id;
  standIn().failNext({ endpoint: 'chat-message-position', status: 404 });
  await openAsBuyer(`/messages/chat/${chat.id}`);
  fireEvent.press(await screen.findByText('сообщение 1'));
  expect(await screen.findByText(CHAT_MESSAGE_UNAVAILABLE_MESSAGE)).toBeOnTheScreen();
  expect(bubbleColourOf('ответ')).toBe(lightColors.chatBubble);
});

it('steps the pinned banner from the newest pinned message to older ones and wraps', async () => {
  const chat = seedChat(standIn(), conversation(6));
  const messages = standIn().state.chats.visibleMessages(chat, BUYER_ID);
  for (const index of [1, 3, 4]) messages[index].isPinned = true;
  await openAsBuyer(`/messages/chat/${chat.id}`);

  const titles: string[] = [];
  const banner = async () => screen.findByLabelText(/^Закреплённое сообщение \d из 3\./);
  expect(await screen.findByText('Закреплённое сообщение · 3 из 3')).toBeOnTheScreen();
  for (let press = 0; press < 4; press += 1) {
    await act(async () => fireEvent.press(await banner()));
    titles.push(String((await banner()).props.accessibilityLabel).slice(0, 26));
  }
  expect(titles).toEqual([
    'Закреплённое сообщение 3 и',
    'Закреплённое сообщение 2 и',
    'Закреплённое сообщение 1 и',
    'Закреплённое сообщение 3 и',
  ]);
});

describe('a long history', () => {
  const pagesAsked = historyPages;
  // A short real wait: long enough for a request that the screen would send on its own to reach the stand-in.
  const settle = () =>
    act(() => new Promise((resolve) => jest.requireActual('timers').setTimeout(resolve, 300)));

  async function openLongChat() {
    // Four hundred minutes that end an hour before today began lie within one day whenever the test runs,
    // so no date row falls between the pages.
    const end = new Date();
    end.setHours(0, 0, 0, 0);
    end.setHours(-1);
    const chat = seedChat(standIn(), conversation(400, end));
    await openAsBuyer(`/messages/chat/${chat.id}`);
    expect(await screen.findByText('сообщение 400')).toBeOnTheScreen();
    // The messages tab's own list lies under the chat: the timeline is the last scrolling list.
    const list = screen
      .UNSAFE_getAllByType(ScrollView)
      .filter((view) => view.props.onScroll)
      .at(-1)!;
    // The list reports the height it has laid out; the rows of a page come a moment after its reply.
    const scrollTo = (y: number, contentHeight = 2400) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 390, height: 600 },
          contentSize: { width: 390, height: contentHeight },
        },
      });
    return { scrollTo };
  }

  it('loads one older page per approach to the top, not every page at once', async () => {
    const { scrollTo } = await openLongChat();
    scrollTo(700);
    expect(pagesAsked()).toEqual(['1']);

    // One approach to the top: several events near it while the page loads ask once.
    scrollTo(50);
    scrollTo(20);
    scrollTo(0);
    expect(await screen.findByText('сообщение 361')).toBeOnTheScreen();
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);

    // The rows came in above; only coming near the top again asks for the next page.
    scrollTo(1500);
    scrollTo(30);
    expect(await screen.findByText('сообщение 341')).toBeOnTheScreen();
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('draws an older page into the timeline without drawing the header, the composer or the menus again', async () => {
    const { scrollTo } = await openLongChat();
    await settle();
    const before = { ...mockDraws };
    scrollTo(0);
    expect(await screen.findByText('сообщение 361')).toBeOnTheScreen();
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(mockDraws).toEqual(before);
  });

  it('goes on at the top when the customer keeps scrolling there after a page arrived', async () => {
    const { scrollTo } = await openLongChat();
    scrollTo(0);
    expect(await screen.findByText('сообщение 361')).toBeOnTheScreen();
    // Before the list has laid the page out, an event there is still the same approach.
    scrollTo(0);
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);
    scrollTo(0, 3600);
    expect(await screen.findByText('сообщение 341')).toBeOnTheScreen();
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });
});
