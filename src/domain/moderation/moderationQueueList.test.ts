/*
 * Checks the two decisions behind the growing list of cards: whether another page exists and which
 * copy of an item survives when pages overlap. Pages are built by hand, merged, and reduced to id,
 * revision and name, so that both the order and the winning copy can be compared. Revisions are
 * resolved by the real getModerationItemRevision, so its rules take part in the results.
 */
import type { ModerationQueuePage } from './moderationQueue';
import {
  getModerationQueueCardKey,
  getModerationQueueNextPage,
  mergeModerationQueuePages,
} from './moderationQueueList';

/**
 * The cast lets malformed entries into `results`, which the merge cases need. `fields` is spread
 * last and may therefore override the count.
 */
const page = (results: unknown[], fields: Record<string, unknown> = {}) =>
  ({ results, count: results.length, ...fields }) as ModerationQueuePage;

describe('getModerationQueueNextPage', () => {
  // The number after the fields is how many pages are loaded. A non-zero `totalPages` settles the
  // matter alone; only without one does `next` count, as any value other than the empty ones
  // listed here.
  it.each<[string, Record<string, unknown>, number, number | undefined]>([
    ['more pages by totalPages', { totalPages: 3 }, 2, 3],
    ['all pages loaded', { totalPages: 3 }, 3, undefined],
    ['all loaded, a next link does not count', { totalPages: 3, next: '/page/4' }, 3, undefined],
    ['no totalPages, a next link', { next: '/page/2' }, 1, 2],
    ['totalPages 0 falls back to next', { totalPages: 0, next: true }, 1, 2],
    ['a next of null', { next: null }, 1, undefined],
    ['a next of false', { next: false }, 1, undefined],
    ['a next of 0', { next: 0 }, 1, undefined],
    ['an empty next', { next: '' }, 1, undefined],
    ['neither', {}, 1, undefined],
  ])('%s', (_case, fields, loaded, expected) => {
    expect(getModerationQueueNextPage(page([], fields), loaded)).toBe(expected);
  });
});

describe('mergeModerationQueuePages', () => {
  // `name` plays no part in the merge and only tells two copies of equal revision apart.
  const item = (id: unknown, revision?: unknown, name = '') => ({ id, revision, name });
  const merged = (...pages: unknown[][]) =>
    mergeModerationQueuePages(pages.map((results) => page(results))).map((entry) => [
      entry.id,
      entry.revision,
      entry.name,
    ]);

  // Each inner array is one page. In the first row item 5 returns with revision 4 on the second
  // page and still stays ahead of item 6.
  it.each<[string, unknown[][], unknown[]]>([
    [
      'a newer revision replaces the older in its first place',
      [[item(5, 3), item(6, 1)], [item(5, 4)]],
      [
        [5, 4, ''],
        [6, 1, ''],
      ],
    ],
    ['an older revision never replaces a newer', [[item(5, 4)], [item(5, 3)]], [[5, 4, '']]],
    ['a revision replaces none', [[item(5)], [item(5, 2)]], [[5, 2, '']]],
    ['none never replaces a revision', [[item(5, 2)], [item(5)]], [[5, 2, '']]],
    ['the later copy wins a tie', [[item(5, 2, 'a')], [item(5, 2, 'b')]], [[5, 2, 'b']]],
    [
      'ids compare by type',
      [[item(5, 1), item('5', 1)]],
      [
        [5, 1, ''],
        ['5', 1, ''],
      ],
    ],
    [
      'entries without a usable id are dropped',
      [[null, 'x', item(undefined), item(''), item({}), item(7, 1)]],
      [[7, 1, '']],
    ],
  ])('%s', (_case, pages, expected) => {
    expect(merged(...pages)).toEqual(expected);
  });

  it('keys a card by its id and revision', () => {
    expect(getModerationQueueCardKey({ id: 5, revision: 3 })).toBe('5:3');
    // Revision 0 is not a valid revision, so the key gets the word instead of the number.
    expect(getModerationQueueCardKey({ id: 5, revision: 0 })).toBe('5:unknown');
  });
});
