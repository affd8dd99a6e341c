/*
 * Follows chat search from the typed text to the view shown. The text becomes a query, each
 * answered page yields the cursor for the next, and the loaded pages are joined into chat hits and
 * message hits without the hidden chats. Highlight fragments, avatar letters and category lines
 * supply a row's texts, with malformed or absent input among the cases.
 */
import {
  combineChatSearchPages,
  findChatSearchFragment,
  getChatSearchAvatarLetter,
  getChatSearchCategoryLine,
  getChatSearchNextCursor,
  getChatSearchView,
  getSafeChatSearchHighlightSegments,
  getUniqueChatSearchResults,
  normalizeChatSearchQuery,
  type ChatSearchChatHit,
  type ChatSearchPage,
} from './chatSearch';

describe('normalizeChatSearchQuery', () => {
  // The cut to 200 characters comes last: 199 letters, three spaces and a letter collapse to 201
  // characters, and cutting leaves the 199 letters plus a trailing space. Trimming after the cut
  // would break that row.
  it.each([
    ['  диван  ', 'диван'],
    ['кожаный \n\t диван', 'кожаный диван'],
    [' а ', 'а'],
    ['   ', ''],
    [`${'я'.repeat(199)}   б`, `${'я'.repeat(199)} `],
    ['x'.repeat(250), 'x'.repeat(200)],
  ])('turns %j into %j', (text, normalized) => {
    expect(normalizeChatSearchQuery(text)).toBe(normalized);
  });
});

describe('getChatSearchNextCursor', () => {
  // One cursor carries both sections, so an ended section repeats its current page: chats at page
  // 2 stay at 2 while messages go from 1 to 2. Paging stops with undefined once neither section
  // has a next page.
  it.each<[string, ChatSearchPage | undefined, ReturnType<typeof getChatSearchNextCursor>]>([
    [
      'ended chats asked for their last page again',
      { chats: { page: 2, nextPage: null }, messages: { page: 1, nextPage: 2 } },
      { chatsPage: 2, messagesPage: 2 },
    ],
    [
      'both going on',
      { chats: { page: 1, nextPage: 2 }, messages: { page: 3, nextPage: 4 } },
      { chatsPage: 2, messagesPage: 4 },
    ],
    ['both ended', { chats: { page: 2, nextPage: null }, messages: { page: 1, nextPage: null } }, undefined],
    ['a page without sections', {}, undefined],
    ['no page', undefined, undefined],
  ])('%s', (_case, page, cursor) => {
    expect(getChatSearchNextCursor(page)).toEqual(cursor);
  });
});

describe('getUniqueChatSearchResults', () => {
  // A later duplicate replaces the value but keeps the earlier place: id 1 ends with 'c' and still
  // stands before id 2.
  it.each([
    ['no duplicates', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    [
      'a later copy in the first place',
      [
        { id: 1, v: 'a' },
        { id: 2, v: 'b' },
        { id: 1, v: 'c' },
      ],
      [
        { id: 1, v: 'c' },
        { id: 2, v: 'b' },
      ],
    ],
    ['nothing', [], []],
  ])('keeps one item per key: %s', (_case, items, unique) => {
    expect(getUniqueChatSearchResults(items as { id: number }[], 'id')).toEqual(unique);
  });
});

describe('getSafeChatSearchHighlightSegments', () => {
  // A bad segment is dropped without losing its neighbours. Text must be a non-empty string, and
  // both 'true' and 1 count as not highlighted.
  it.each<[string, unknown, ReturnType<typeof getSafeChatSearchHighlightSegments>]>([
    ['no fragment', undefined, []],
    ['a text', 'диван', []],
    ['no segment list', { segments: 'диван' }, []],
    [
      'valid segments, highlighted only when exactly true',
      {
        segments: [
          { text: 'Кожаный ', highlighted: false },
          { text: 'диван', highlighted: true },
          { text: '!', highlighted: 'true' },
        ],
      },
      [
        { text: 'Кожаный ', highlighted: false },
        { text: 'диван', highlighted: true },
        { text: '!', highlighted: false },
      ],
    ],
    [
      'invalid segments dropped one by one',
      { segments: [null, 'x', { text: '' }, { text: 5 }, { text: 'ок', highlighted: 1 }] },
      [{ text: 'ок', highlighted: false }],
    ],
  ])('%s', (_case, fragment, segments) => {
    expect(getSafeChatSearchHighlightSegments(fragment)).toEqual(segments);
  });
});

describe('findChatSearchFragment', () => {
  const fragment = { segments: [{ text: 'Ан', highlighted: true }] };
  // Keys are tried in the order the call passes them, and a list is judged by its first fragment,
  // so a usable one in second place is not found.
  it.each<[string, ChatSearchChatHit['highlightFragments'], unknown]>([
    [
      'the first key with segments',
      { counterpartName: [{ segments: [] }], counterpart: [fragment] },
      fragment,
    ],
    ['only the first fragment of a list', { counterpartName: [{ segments: [] }, fragment] }, undefined],
    ['none', {}, undefined],
    ['no object', null, undefined],
  ])('%s', (_case, fragments, found) => {
    expect(findChatSearchFragment(fragments, ['counterpartName', 'counterpart', 'customerName'])).toBe(found);
  });
});

describe('row texts', () => {
  it.each([
    ['  ёлка', 'Ё'],
    ['', '?'],
    ['   ', '?'],
  ])('the avatar letter of %j is %j', (name, letter) => {
    expect(getChatSearchAvatarLetter(name)).toBe(letter);
  });

  it.each<[ChatSearchChatHit['advertisement'], string]>([
    [{ categoryPath: [{ name: 'Мебель' }, { name: 'Диваны' }] }, 'Мебель › Диваны'],
    [{ categoryPath: null }, ''],
    [null, ''],
  ])('the category line of %j is %j', (advertisement, line) => {
    expect(getChatSearchCategoryLine({ chatId: 1, advertisement })).toBe(line);
  });
});

describe('combineChatSearchPages', () => {
  // Message 10 stands on both pages, as happens when an ended section is asked for its last page
  // again. The differing chat counts, 3 and 99, show which page the total comes from.
  const pages: ChatSearchPage[] = [
    {
      chats: { results: [{ chatId: 1 }, { chatId: 2 }], count: 3, page: 1, nextPage: 2 },
      messages: {
        results: [{ messageId: 10, chatId: 2, messagePage: 1 }],
        count: 2,
        page: 1,
        nextPage: null,
      },
    },
    {
      chats: { results: [{ chatId: 3 }], count: 99, page: 2, nextPage: null },
      messages: {
        results: [
          { messageId: 10, chatId: 2, messagePage: 1 },
          { messageId: 11, chatId: 1, messagePage: 2 },
        ],
      },
      degraded: true,
    },
  ];

  it('joins the pages without duplicates, counts by the first page and leaves hidden chats out', () => {
    // Hidden chats are keyed by the id as text, so numeric chat 2 must be matched through its text
    // form. Message 10 belongs to that chat and goes with it, while the counts stay at 3 and 2.
    const hits = combineChatSearchPages(pages, new Map([['2', 1]]), false);
    expect(hits.chats.map((hit) => hit.chatId)).toEqual([1, 3]);
    expect(hits.messages.map((hit) => hit.messageId)).toEqual([11]);
    // The flag stands on the second page alone, so one degraded page marks the joined result.
    expect(hits).toMatchObject({ chatsCount: 3, messagesCount: 2, degraded: true });
  });

  it('shows nothing while the text runs ahead of the query', () => {
    expect(combineChatSearchPages(pages, new Map(), true)).toEqual({
      chats: [],
      messages: [],
      chatsCount: 0,
      messagesCount: 0,
      degraded: false,
    });
  });
});

describe('getChatSearchView', () => {
  // These rows fix the priority: a one-letter query gives the hint even with hits, then hits win
  // over an error, so a failing further page keeps the list on screen. Without hits, loading comes
  // before the error and the error before empty.
  it.each<[string, Parameters<typeof getChatSearchView>[0], ReturnType<typeof getChatSearchView>]>([
    ['one letter', { query: 'а', hasHits: true, isLoading: true, hasError: true }, 'hint'],
    ['loading', { query: 'аб', hasHits: false, isLoading: true, hasError: true }, 'loading'],
    ['failed', { query: 'аб', hasHits: false, isLoading: false, hasError: true }, 'error'],
    ['nothing', { query: 'аб', hasHits: false, isLoading: false, hasError: false }, 'empty'],
    ['hits while a page fails', { query: 'аб', hasHits: true, isLoading: false, hasError: true }, 'results'],
  ])('%s', (_case, input, view) => {
    expect(getChatSearchView(input)).toBe(view);
  });
});
