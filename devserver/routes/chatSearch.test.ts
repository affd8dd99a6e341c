/** @jest-environment node */
import { addChatMessage, conversation, SELLER_ID, seedChat } from '@/test/chatStandIn';
import { callStandIn, loginAs, setUpStandIn } from '@/test/devserver';

import { matchSegments } from './chatSearch';

const standIn = setUpStandIn();

async function search(token: string, params: Record<string, string | number>) {
  // Numbers are turned into text here because the route receives query values as text.
  // URLSearchParams also percent-encodes the Cyrillic queries.
  const query = new URLSearchParams(Object.entries(params).map(([key, value]) => [key, String(value)]));
  const reply = await callStandIn('GET', `/api/v1/chat-search?${query}`, undefined, {
    Authorization: token,
    needrole: 'customer',
  });
  return reply.data as {
    chats: { results: { chatId: number }[]; count: number; page: number; nextPage: number | null };
    messages: {
      results: { chatId: number; messageId: number; messagePage: number; text: string }[];
      count: number;
      nextPage: number | null;
    };
  };
}

describe('matchSegments', () => {
  // The second case pins that touching matches stay separate: three letters give three highlighted
  // segments, with no empty plain ones between them.
  it.each([
    [
      'Кожаный Диван',
      'диван',
      [
        { text: 'Кожаный ', highlighted: false },
        { text: 'Диван', highlighted: true },
      ],
    ],
    ['ааа', 'а', [1, 2, 3].map(() => ({ text: 'а', highlighted: true }))],
    ['стол', 'диван', undefined],
  ])('marks %j for %j', (text, query, segments) => {
    // The optional chaining lets the last case compare undefined with undefined when nothing
    // matches.
    expect(matchSegments(text, query)?.segments).toEqual(segments);
  });
});

it("searches only the caller's chats, by the other side's name and by message text, paging each section", async () => {
  const chat = seedChat(standIn(), conversation(25));
  // The name is in capitals while the query below is in lower case, so this message is found only
  // if case is ignored. It also brings the seeded 25 messages to 26.
  addChatMessage(standIn(), chat, { from: SELLER_ID, text: 'Сообщение про МИХАИЛА', at: new Date() });
  const buyer = await loginAs(standIn(), 'customer');

  const byName = await search(buyer, {
    q: 'михаил',
    chatsPage: 1,
    chatsPageSize: 10,
    messagesPage: 1,
    messagesPageSize: 20,
  });
  expect(byName.chats.results.map((hit) => hit.chatId)).toContain(chat.id);
  expect(byName.messages.results.map((hit) => hit.text)).toContain('Сообщение про МИХАИЛА');

  // With 20 hits to a page, the 26 expected hits spill over, and the oldest ones land on page 2 of
  // the results.
  const page = { q: 'сообщение', chatsPage: 1, chatsPageSize: 10, messagesPage: 2, messagesPageSize: 20 };
  const own = (await search(buyer, page)).messages;
  expect(own.count).toBeGreaterThanOrEqual(26);
  // The oldest messages lie on the chat's second history page of 20, counted from the newest.
  const oldest = own.results.find((hit) => hit.text === 'сообщение 1');
  // messagePage is the page within the chat, not within the search results. The oldest of 26
  // messages has index 25 from the newest, and floor(25 / 20) + 1 is 2.
  expect(oldest).toMatchObject({ chatId: chat.id, messagePage: 2 });

  const stranger = await loginAs(standIn(), 'both');
  // Page 1 is asked for on purpose: a short result would leave page 2 empty, and the check would
  // then pass without proving anything.
  const foreign = await search(stranger, { ...page, messagesPage: 1 });
  expect(foreign.messages.results.some((hit) => hit.chatId === chat.id)).toBe(false);
});
