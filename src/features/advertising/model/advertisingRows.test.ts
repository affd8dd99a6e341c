/*
 * Checks how advertisements, sponsored cards and banners are laid out into grid rows, and which
 * link texts are accepted as a placement's target. The layout cases build small lists, run
 * `composeAdvertisingRows` and compare row and cell keys instead of whole objects, so the key
 * format is itself under test. Placement fields a case leaves out come from `makeCampaign`, and
 * several expectations rest on those defaults.
 */
import type { Advertisement } from '@/domain/advertisement';
import { makeCampaign } from '@/test/advertisingFactories';

import type { AdvertisingCampaign } from '@/domain/advertisingCampaign';
import { composeAdvertisingRows, getAdvertisingTargetUrl } from './advertisingRows';

/**
 * Ids start at 100 so they can't be confused with 1-based positions: the advertisement at position
 * 3 has id 102.
 */
const ads = (count: number): Advertisement[] =>
  Array.from({ length: count }, (_, index) => ({ id: 100 + index, name: `Объявление ${index + 1}` }));

/**
 * Reduces rows to keys: a card row becomes the list of its cell keys, a banner row a list holding
 * its own key.
 */
const shape = (rows: ReturnType<typeof composeAdvertisingRows>) =>
  rows.map((row) => (row.kind === 'cards' ? row.items.map((cell) => cell.key) : [row.key]));

const card = (id: number, fields: Partial<AdvertisingCampaign> = {}) => makeCampaign({ id, ...fields });
const banner = (id: number, fields: Partial<AdvertisingCampaign>) =>
  makeCampaign({ id, placement: 'banner', ...fields });

/** The numbers of the card rows each banner row follows, in order. */
const bannerRows = (rows: ReturnType<typeof composeAdvertisingRows>) =>
  rows.filter((row) => row.kind === 'banner').map((row) => row.key);

describe('composeAdvertisingRows', () => {
  it('cuts 7 advertisements in 3 columns into rows of 3, 3 and 1, each keyed by its first cell', () => {
    const rows = composeAdvertisingRows(ads(7), [], 3);
    expect(shape(rows)).toEqual([
      ['advertisement-100', 'advertisement-101', 'advertisement-102'],
      ['advertisement-103', 'advertisement-104', 'advertisement-105'],
      ['advertisement-106'],
    ]);
    expect(rows.map((row) => [row.kind, row.key])).toEqual([
      ['cards', 'advertisement-100'],
      ['cards', 'advertisement-103'],
      ['cards', 'advertisement-106'],
    ]);
    // The `kind` check narrows the row union for TypeScript; a row of the wrong kind makes the
    // expression false, which fails the comparison.
    const first = rows[0];
    expect(first.kind === 'cards' && first.items[0]).toEqual({
      kind: 'advertisement',
      key: 'advertisement-100',
      item: ads(1)[0],
    });
  });

  // The card and the banner starting at row 1 are there to prove that placements don't produce
  // rows by themselves when there is nothing to lay out or the column count is unusable.
  it.each([
    ['no advertisements', 0, 2],
    ['a grid not measured yet', 4, 0],
    ['a fractional column count', 4, 1.5],
    ['a negative column count', 4, -2],
  ])('gives no rows for %s, placements included', (_case, count, columns) => {
    expect(composeAdvertisingRows(ads(count), [card(1), banner(2, { bannerStartRow: 1 })], columns)).toEqual(
      [],
    );
  });

  // Positions count advertisements, not cells. Repeating every 2 from position 1 over 5
  // advertisements gives positions 1, 3 and 5, so cards stand before ids 100, 102 and 104, and 8
  // cells fill four rows of two. Position 6 is dropped with 5 advertisements loaded and appears
  // once there are 6, without moving the earlier cells.
  it.each<[string, Partial<AdvertisingCampaign>, number, string[][]]>([
    [
      'a card before the first advertisement',
      { cardPosition: 1 },
      5,
      [
        ['sponsored-7', 'advertisement-100'],
        ['advertisement-101', 'advertisement-102'],
        ['advertisement-103', 'advertisement-104'],
      ],
    ],
    [
      'a card repeating every 2',
      { cardPosition: 1, cardRepeatEvery: 2 },
      5,
      [
        ['sponsored-7', 'advertisement-100'],
        ['advertisement-101', 'sponsored-7-position-3'],
        ['advertisement-102', 'advertisement-103'],
        ['sponsored-7-position-5', 'advertisement-104'],
      ],
    ],
    [
      'a card past the loaded advertisements',
      { cardPosition: 6 },
      5,
      [
        ['advertisement-100', 'advertisement-101'],
        ['advertisement-102', 'advertisement-103'],
        ['advertisement-104'],
      ],
    ],
    [
      'the same card once a sixth advertisement is loaded',
      { cardPosition: 6 },
      6,
      [
        ['advertisement-100', 'advertisement-101'],
        ['advertisement-102', 'advertisement-103'],
        ['advertisement-104', 'sponsored-7'],
        ['advertisement-105'],
      ],
    ],
    [
      'a card without a whole position',
      { cardPosition: 1.5 },
      2,
      [['advertisement-100', 'advertisement-101']],
    ],
    ['an inactive card', { isActive: false }, 2, [['advertisement-100', 'advertisement-101']]],
    [
      'a placement of another kind',
      { placement: 'popup' as 'card' },
      2,
      [['advertisement-100', 'advertisement-101']],
    ],
  ])('in two columns: %s', (_case, fields, count, expected) => {
    expect(shape(composeAdvertisingRows(ads(count), [card(7, fields)], 2))).toEqual(expected);
  });

  // Start row 2 with interval 3 gives 2, 5 and 8; the next would be 11, beyond the 9 full rows.
  // Without a start row the interval serves as one, hence 4 and 8. A repeating banner with an
  // unusable interval is dropped whole, even when its start row is valid. With repeat off, an
  // interval of 1 is ignored.
  it.each<[string, Partial<AdvertisingCampaign>, string[]]>([
    [
      'start row 2, every 3, repeating',
      { bannerStartRow: 2, bannerEveryRows: 3 },
      ['banner-9-row-2', 'banner-9-row-5', 'banner-9-row-8'],
    ],
    [
      'no start row, every 4',
      { bannerStartRow: null, bannerEveryRows: 4 },
      ['banner-9-row-4', 'banner-9-row-8'],
    ],
    [
      'start row 3, repeat off',
      { bannerStartRow: 3, bannerEveryRows: 1, bannerRepeat: false },
      ['banner-9-row-3'],
    ],
    ['repeat on and an interval of 0', { bannerStartRow: 1, bannerEveryRows: 0 }, []],
    ['repeat on and a fractional interval', { bannerStartRow: 1, bannerEveryRows: 1.5 }, []],
    ['repeat on and no interval', { bannerStartRow: 1, bannerEveryRows: null as unknown as number }, []],
    ['repeat off without any start row', { bannerRepeat: false, bannerEveryRows: 0 }, []],
  ])('a banner with %s follows those rows of 9', (_case, fields, expected) => {
    // 19 advertisements in two columns: 9 full rows and a last one of one cell.
    expect(bannerRows(composeAdvertisingRows(ads(19), [banner(9, fields)], 2))).toEqual(expected);
  });

  // The banner is due after row 2, but 3 advertisements in two columns close just one full row,
  // and the leftover cell doesn't count as a second.
  it('puts no banner after the last, shorter row', () => {
    const rows = composeAdvertisingRows(ads(3), [banner(9, { bannerStartRow: 2, bannerEveryRows: 2 })], 2);
    expect(shape(rows)).toEqual([['advertisement-100', 'advertisement-101'], ['advertisement-102']]);
  });

  // The sorted order is banner 2, card 3, banner 4, card 5. Both cards stand before the first
  // advertisement and fill row 1 by themselves, which makes both banners due before any
  // advertisement is drawn. The input is shuffled so that the order can't come from the list as
  // given.
  it('orders by sortOrder, then id, keeps one of each id, and stacks cards and banners in that order', () => {
    const placements = [
      card(5, { sortOrder: 2 }),
      banner(4, { sortOrder: 1, bannerStartRow: 1, bannerEveryRows: 1, bannerRepeat: false }),
      card(3, { sortOrder: 1 }),
      card(5, { sortOrder: 2, title: 'повтор' }),
      banner(2, { sortOrder: 1, bannerStartRow: 1, bannerEveryRows: 1, bannerRepeat: false }),
    ];
    const rows = composeAdvertisingRows(ads(2), placements, 2);
    expect(shape(rows)).toEqual([
      ['sponsored-3', 'sponsored-5'],
      ['banner-2-row-1'],
      ['banner-4-row-1'],
      ['advertisement-100', 'advertisement-101'],
    ]);
    // The two placements with id 5 tie on both sort keys. The sort is stable, so the one listed
    // first survives and its default title is expected, not the one given to the duplicate.
    const [first] = rows;
    expect(
      first.kind === 'cards' && first.items[1].kind === 'sponsored' && first.items[1].campaign.title,
    ).toBe('Реклама 5');
  });
});

describe('getAdvertisingTargetUrl', () => {
  // The password case has an empty user name, so it passes only if the password is checked
  // separately. The capitals case shows the normalisation: blanks trimmed, scheme and host
  // lower-cased, and a root slash added. A query and fragment come through unchanged.
  it.each<[string, string | null | undefined, string | null]>([
    ['nothing', undefined, null],
    ['null', null, null],
    ['a blank text', '   ', null],
    ['a text without a scheme', 'example.ru/page', null],
    ['a file transfer link', 'ftp://example.ru/file', null],
    ['a mail link', 'mailto:shop@example.ru', null],
    ['a script link', 'javascript:alert(1)', null],
    ['a link with a user name', 'https://user@example.ru/', null],
    ['a link with a password', 'https://:secret@example.ru/', null],
    ['a web link without a host', 'https:///', null],
    ['a link in capitals with blanks around', '  HTTPS://Shop.Example.RU  ', 'https://shop.example.ru/'],
    ['a plain web link with a query', 'http://example.ru/a?b=1#c', 'http://example.ru/a?b=1#c'],
  ])('%s', (_case, text, expected) => {
    expect(getAdvertisingTargetUrl(text)).toBe(expected);
  });
});
