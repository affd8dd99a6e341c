import type { Advertisement } from '@/features/advertisement/model/advertisement';

import { composeAdvertisingRows } from './advertisingRows';

const ads = (count: number): Advertisement[] =>
  Array.from({ length: count }, (_, index) => ({ id: 100 + index, name: `Объявление ${index + 1}` }));

const shape = (rows: ReturnType<typeof composeAdvertisingRows>) =>
  rows.map((row) => (row.kind === 'cards' ? row.items.map((cell) => cell.key) : [row.key]));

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
    const first = rows[0];
    expect(first.kind === 'cards' && first.items[0]).toEqual({
      kind: 'advertisement',
      key: 'advertisement-100',
      item: ads(1)[0],
    });
  });

  it.each([
    ['no advertisements', 0, 2],
    ['a grid not measured yet', 4, 0],
    ['a fractional column count', 4, 1.5],
    ['a negative column count', 4, -2],
  ])('gives no rows for %s', (_case, count, columns) => {
    expect(composeAdvertisingRows(ads(count), [], columns)).toEqual([]);
  });
});
