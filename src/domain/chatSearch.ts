/**
 * Rules of the chat search: the query text, the paging of its two sections, the hits shown from the
 * loaded pages and the highlight fragments the server marks the matches with.
 */
import type { HiddenChatIds } from './chatChannelList';

/**
 * Applied last in `normalizeChatSearchQuery`, so runs of spaces that collapse do not use up the
 * limit.
 */
export const CHAT_SEARCH_MAX_LENGTH = 200;
/**
 * A shorter query gets the hint from `getChatSearchView`, whatever the other inputs say.
 */
export const CHAT_SEARCH_MIN_LENGTH = 2;

export type ChatSearchSegment = { text: string; highlighted: boolean };

/** Every field comes from the server and may be missing or malformed. */
export type ChatSearchFragment = { segments?: unknown };

export type ChatSearchPerson = { firstName?: string | null; image?: string | null };

export type ChatSearchChatHit = {
  chatId: number;
  counterpart?: ChatSearchPerson | null;
  advertisement?: { name?: string | null; categoryPath?: { name?: string | null }[] | null } | null;
  lastMessageAt?: string | null;
  highlightFragments?: Record<string, ChatSearchFragment[] | undefined> | null;
};

export type ChatSearchMessageHit = {
  messageId: number;
  chatId: number;
  messagePage: number;
  text?: string | null;
  createdAt?: string | null;
  sender?: { id?: number | null } | null;
  counterpart?: ChatSearchPerson | null;
  advertisement?: { name?: string | null } | null;
  highlightFragments?: ChatSearchFragment[] | null;
};

/**
 * `page` and `nextPage` steer the cursor, while `count` is read from the first loaded page alone.
 * Each field is optional, so readers go through `resultsOf` and `countOf` or fall back with `??`.
 */
export type ChatSearchSection<T> = {
  results?: T[];
  count?: number;
  page?: number;
  nextPage?: number | null;
};

export type ChatSearchPage = {
  chats?: ChatSearchSection<ChatSearchChatHit>;
  messages?: ChatSearchSection<ChatSearchMessageHit>;
  degraded?: boolean;
};

export type ChatSearchCursor = { chatsPage: number; messagesPage: number };

export const FIRST_CHAT_SEARCH_CURSOR: ChatSearchCursor = { chatsPage: 1, messagesPage: 1 };

/**
 * Whitespace is trimmed and collapsed before the cut: "  red   bike " becomes "red bike", so
 * queries differing only in spacing come out equal.
 */
export function normalizeChatSearchQuery(text: string): string {
  return text.trim().replace(/\s+/g, ' ').slice(0, CHAT_SEARCH_MAX_LENGTH);
}

/** A section that has ended is asked for its last page again, so the other one can go on. */
export function getChatSearchNextCursor(last: ChatSearchPage | undefined): ChatSearchCursor | undefined {
  const chats = last?.chats;
  const messages = last?.messages;
  // Loose equality treats a missing `nextPage` like null. Paging ends only when neither section
  // has more; testing one alone would cut the other short.
  if (chats?.nextPage == null && messages?.nextPage == null) return undefined;
  // With chats at `page` 2 and no next, and messages at `nextPage` 3, the cursor is 2 and 3. The
  // chats asked for again are folded by `getUniqueChatSearchResults`.
  return {
    chatsPage: chats?.nextPage ?? chats?.page ?? 1,
    messagesPage: messages?.nextPage ?? messages?.page ?? 1,
  };
}

/** One item per key; a later copy takes the place of the first one. */
export function getUniqueChatSearchResults<T, K extends keyof T>(items: readonly T[], key: K): T[] {
  // Maps each key value to its index in `unique`, so a repeat overwrites in place and the order of
  // first appearance holds: ids 1, 2, 1 give the newer 1, then 2.
  const places = new Map<unknown, number>();
  const unique: T[] = [];
  for (const item of items) {
    const place = places.get(item[key]);
    // Compared with undefined because index 0 is a valid place and would fail a truthiness test.
    if (place === undefined) {
      places.set(item[key], unique.length);
      unique.push(item);
    } else {
      unique[place] = item;
    }
  }
  return unique;
}

/**
 * Turns an untrusted fragment into segments that can be drawn without further checks. Malformed
 * input gives an empty list rather than an exception, and one bad segment is dropped without
 * losing its neighbours.
 */
export function getSafeChatSearchHighlightSegments(fragment: unknown): ChatSearchSegment[] {
  if (typeof fragment !== 'object' || fragment === null) return [];
  const { segments } = fragment as ChatSearchFragment;
  if (!Array.isArray(segments)) return [];
  return segments.flatMap((segment: unknown) => {
    if (typeof segment !== 'object' || segment === null) return [];
    const { text, highlighted } = segment as { text?: unknown; highlighted?: unknown };
    if (typeof text !== 'string' || text === '') return [];
    // Only a literal true highlights; a value such as "true" or 1 leaves the text plain.
    return [{ text, highlighted: highlighted === true }];
  });
}

/** The first fragment of the first key whose list opens with a fragment that has segments. */
export function findChatSearchFragment(
  fragments: ChatSearchChatHit['highlightFragments'],
  keys: readonly string[],
): ChatSearchFragment | undefined {
  if (typeof fragments !== 'object' || fragments === null) return undefined;
  for (const key of keys) {
    const list = fragments[key];
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    // A missing, empty or malformed list moves the search on to the next key instead of ending it.
    if (typeof first !== 'object' || first === null) continue;
    const { segments } = first as ChatSearchFragment;
    // Only the list's length is tested here. The segments stay unchecked until
    // `getSafeChatSearchHighlightSegments` reads them.
    if (Array.isArray(segments) && segments.length > 0) return first as ChatSearchFragment;
  }
  return undefined;
}

/**
 * Order is priority when these lists are passed to `findChatSearchFragment`: the first key with a
 * usable fragment wins.
 */
export const CHAT_SEARCH_NAME_KEYS = ['counterpartName', 'counterpart', 'customerName'] as const;
export const CHAT_SEARCH_ADVERTISEMENT_KEYS = ['advertisementName', 'advertisement'] as const;
export const CHAT_SEARCH_CATEGORY_KEYS = ['categoryPath', 'category'] as const;

export function getChatSearchName(person: ChatSearchPerson | null | undefined): string {
  // `||` instead of `??`, so an empty name gets the fallback too.
  return person?.firstName || 'Пользователь';
}

export function getChatSearchAdvertisementLine(advertisement: { name?: string | null } | null | undefined) {
  return advertisement?.name || 'Объявление недоступно';
}

/**
 * Nameless levels are left out before joining, so no separator dangles: names "A", "" and "B" give
 * "A › B".
 */
export function getChatSearchCategoryLine(hit: ChatSearchChatHit): string {
  const path = hit.advertisement?.categoryPath;
  if (!Array.isArray(path)) return '';
  return path
    .map((item) => item?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(' › ');
}

export function getChatSearchAvatarLetter(name: string): string {
  // Destructuring a string takes a whole code point, so an emoji made of two UTF-16 units is not
  // halved. A blank name leaves `first` undefined and yields "?".
  const [first] = name.trim();
  return first ? first.toLocaleUpperCase('ru-RU') : '?';
}

export type ChatSearchHits = {
  chats: ChatSearchChatHit[];
  messages: ChatSearchMessageHit[];
  chatsCount: number;
  messagesCount: number;
  degraded: boolean;
};

const resultsOf = <T>(section: ChatSearchSection<T> | undefined): T[] =>
  Array.isArray(section?.results) ? section.results : [];

const countOf = (section: ChatSearchSection<unknown> | undefined): number =>
  typeof section?.count === 'number' ? section.count : 0;

/** The hits of all loaded pages, less the chats hidden in the list; nothing while the text runs ahead. */
export function combineChatSearchPages(
  pages: readonly ChatSearchPage[] | undefined,
  hidden: HiddenChatIds,
  isStale: boolean,
): ChatSearchHits {
  // Emptying the pages here also resets both counts to 0 and `degraded` to false, so nothing from
  // the earlier query remains.
  const loaded = isStale ? [] : (pages ?? []);
  // The id is turned into text because the hidden set is looked up by string.
  const visible = (hit: { chatId: unknown }) => !hidden.has(String(hit.chatId));
  // Hidden chats are filtered from both lists, messages by their `chatId`. The counts are the
  // first page's own numbers and are not lowered by hiding or deduplication.
  return {
    chats: getUniqueChatSearchResults(
      loaded.flatMap((page) => resultsOf(page?.chats)),
      'chatId',
    ).filter(visible),
    messages: getUniqueChatSearchResults(
      loaded.flatMap((page) => resultsOf(page?.messages)),
      'messageId',
    ).filter(visible),
    chatsCount: countOf(loaded[0]?.chats),
    messagesCount: countOf(loaded[0]?.messages),
    degraded: loaded.some((page) => page?.degraded === true),
  };
}

export type ChatSearchView = 'hint' | 'loading' | 'error' | 'empty' | 'results';

/**
 * The order of the checks is the rule: a short query beats everything, then hits already present
 * stay visible during further loading or after an error. "empty" is left for a finished search
 * without hits or error.
 */
export function getChatSearchView(input: {
  query: string;
  hasHits: boolean;
  isLoading: boolean;
  hasError: boolean;
}): ChatSearchView {
  if (input.query.length < CHAT_SEARCH_MIN_LENGTH) return 'hint';
  if (input.hasHits) return 'results';
  if (input.isLoading) return 'loading';
  if (input.hasError) return 'error';
  return 'empty';
}
