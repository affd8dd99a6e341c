/**
 * "chat-search" over the caller's own chats: chats whose other side, advertisement or category path
 * matches, and messages whose text does, each section paged on its own, matches marked in fragments.
 */
import type { FastifyInstance } from 'fastify';

import { findCategoryPath } from '../catalogue';
import { personOf } from '../chatRecords';
import type { CustomerId, StoredChat } from '../chatStore';
import type { DevContext } from '../context';
import { createChatAccess } from './chatAccess';

type Segment = { text: string; highlighted: boolean };

/** The text cut around each case-insensitive match; undefined when nothing matches. */
export function matchSegments(text: string, query: string): { segments: Segment[] } | undefined {
  // The search runs on lower-cased copies, but the segments are cut from the text itself, so the
  // reply keeps the original capitals.
  const lower = text.toLocaleLowerCase('ru-RU');
  const needle = query.toLocaleLowerCase('ru-RU');
  const segments: Segment[] = [];
  let from = 0;
  // Each search resumes at the end of the previous match, so matches never overlap. The query must
  // not be empty: an empty needle is found at every position without moving "from", and the loop
  // would not end. The route's minimum length keeps that out.
  for (let at = lower.indexOf(needle); at !== -1; at = lower.indexOf(needle, from)) {
    if (at > from) segments.push({ text: text.slice(from, at), highlighted: false });
    segments.push({ text: text.slice(at, at + needle.length), highlighted: true });
    from = at + needle.length;
  }
  // This has to come before the tail is added, or a text without a match would return as one plain
  // segment. For «Кожаный Диван» and «диван» the match starts at 8 and ends at 13, the text's
  // length, so no tail follows.
  if (segments.length === 0) return undefined;
  if (from < text.length) segments.push({ text: text.slice(from), highlighted: false });
  return { segments };
}

/**
 * Cuts one page out of the full list. With 26 items and a size of 20, page 1 holds 20 and points
 * to page 2, which holds 6 and has a null nextPage. An empty list counts as one page, and a page
 * past the end gives empty results with a null nextPage.
 */
function pageOf<T>(items: T[], page: number, size: number) {
  const pages = Math.max(1, Math.ceil(items.length / size));
  return {
    results: items.slice((page - 1) * size, page * size),
    count: items.length,
    page,
    nextPage: page < pages ? page + 1 : null,
  };
}

/**
 * Missing, zero, negative, fractional or non-numeric input gives the fallback, while a valid
 * number above max is lowered to it: with a max of 50, "500" gives 50 and "0" gives the fallback.
 */
function positive(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? Math.min(number, max) : fallback;
}

export function chatSearchRoutes(app: FastifyInstance, { state }: DevContext): void {
  const { chats } = state;
  const { guard, callerOf } = createChatAccess(state);

  /** The other side and the advertisement of a chat, looked up once for both sections. */
  function describe(chat: StoredChat, me: CustomerId) {
    const { firstName, image } = personOf(state, chats.otherSide(chat, me));
    const ad = state.advertisements.find((candidate) => candidate.id === chat.adId);
    const categoryId = ad?.categoryId;
    // The path is empty when the advertisement is not found, has no numeric category, or names a
    // category that the tree lacks. The chat can then still match by name.
    const path = typeof categoryId === 'number' ? (findCategoryPath(state.categories, categoryId) ?? []) : [];
    return {
      chat,
      counterpart: { firstName, image },
      advertisement: {
        name: typeof ad?.name === 'string' ? ad.name : '',
        categoryPath: path.map((node) => ({ name: node.name })),
      },
    };
  }

  app.get('/api/v1/chat-search', { preHandler: guard }, async (request, reply) => {
    const me = callerOf(request, reply);
    if (me === undefined) return reply;
    const query = request.query as Record<string, unknown>;
    const q = typeof query.q === 'string' ? query.q.trim() : '';
    // The length is taken after trimming, so a single letter padded with spaces is refused too.
    if (q.length < 2) return reply.code(400).send({ error: 'Запрос слишком короткий' });

    // Both sections are built from this list alone, so a chat that listFor leaves out can appear
    // in neither of them.
    const own = chats.listFor(me, false).map((chat) => describe(chat, me));
    const chatHits = own.flatMap(({ chat, counterpart, advertisement }) => {
      const fragments: Record<string, { segments: Segment[] }[]> = {};
      const name = matchSegments(counterpart.firstName, q);
      const adName = matchSegments(advertisement.name, q);
      // The path is matched as one joined line, so a query can run across the separator, and the
      // segments put together give back the whole line.
      const category = matchSegments(advertisement.categoryPath.map((item) => item.name).join(' › '), q);
      if (name) fragments.counterpartName = [name];
      if (adName) fragments.advertisementName = [adName];
      if (category) fragments.categoryPath = [category];
      // Returning an empty array drops the chat from the flatMap result, so every chat hit has at
      // least one fragment.
      if (Object.keys(fragments).length === 0) return [];
      return [
        {
          chatId: chat.id,
          counterpart,
          advertisement,
          lastMessageAt: chats.lastMessage(chat, me)?.createdAt ?? null,
          highlightFragments: fragments,
        },
      ];
    });

    // Hits are gathered chat by chat, so the closing sort is what puts messages of different chats
    // into one order, latest createdAt first.
    const messageHits = own
      .flatMap(({ chat, counterpart, advertisement }) => {
        // Pages of the chat's history count from the newest message, as "chat-messages" sends them.
        const newestFirst = chats.visibleMessages(chat, me).reverse();
        // Filtering happens inside this callback so that index counts every visible message, not
        // just the matching ones. With a page size of 20, index 19 is on page 1 and index 20 on
        // page 2; filtering beforehand would shift messagePage.
        return newestFirst.flatMap((message, index) => {
          const fragment = matchSegments(message.text, q);
          if (!fragment) return [];
          return [
            {
              messageId: message.id,
              chatId: chat.id,
              messagePage: Math.floor(index / chats.pageSize) + 1,
              text: message.text,
              createdAt: message.createdAt,
              sender: { id: message.senderId },
              counterpart,
              advertisement: { name: advertisement.name },
              highlightFragments: [fragment],
            },
          ];
        });
      })
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));

    // Paging comes after all hits are collected, so each count covers the whole section. A client
    // may ask for at most 50 items a page in either one.
    return {
      chats: pageOf(chatHits, positive(query.chatsPage, 1), positive(query.chatsPageSize, 10, 50)),
      messages: pageOf(
        messageHits,
        positive(query.messagesPage, 1),
        positive(query.messagesPageSize, 20, 50),
      ),
      degraded: false,
    };
  });
}
