/*
 * Checks how a picker position is turned into a comparable key, how route breadcrumbs are reduced
 * to a readable path, and which choices end the walk. The expected keys are written out as full
 * JSON text, so a change in field order or in the omitted fields shows up here.
 */
import {
  buildPickerCursor,
  getCursorKey,
  getPickerShownPath,
  isLeafChoice,
  sameCursor,
} from './categoryCursor';

const transport = { id: 1, name: 'Транспорт', level: 'category' as const };

describe('picker cursors', () => {
  // At the top level there is no subdivision id, and the key leaves the field out instead of
  // holding a null.
  it.each([
    ['top level', buildPickerCursor('category', undefined, []), 'd1:{"level":"category","breadcrumbs":[]}'],
    [
      'below a category',
      buildPickerCursor('subcategory', 1, [transport]),
      'd1:{"level":"subcategory","subdivisionId":1,"breadcrumbs":[{"id":1,"name":"Транспорт","level":"category"}]}',
    ],
  ])('%s has its key', (_case, cursor, key) => {
    expect(getCursorKey('d1', cursor)).toBe(key);
  });

  // Field order does not matter, as the second row shows, but missing breadcrumbs differ from an
  // empty list: JSON drops the first and writes the second as [].
  it.each([
    [{ level: 'category' as const }, { level: 'category' as const }, true],
    [{ breadcrumbs: [], level: 'category' as const }, { level: 'category' as const, breadcrumbs: [] }, true],
    [{ level: 'category' as const }, { level: 'category' as const, breadcrumbs: [] }, false],
    [
      { level: 'subcategory' as const, subdivisionId: 1 },
      { level: 'subcategory' as const, subdivisionId: 2 },
      false,
    ],
    [undefined, { level: 'category' as const }, false],
  ])('%j equals %j: %s', (a, b, equal) => {
    expect(sameCursor(a, b)).toBe(equal);
  });

  it('keeps only readable breadcrumbs, reduced to id, name and level', () => {
    // Only the first entry survives, with its name trimmed and its slug dropped; a text id, a
    // blank name and a bare string each disqualify an entry.
    expect(
      getPickerShownPath([
        { id: 1, name: ' Транспорт ', level: 'category', slug: 'transport' },
        { id: 'x', name: 'Плохой', level: 'subcategory' },
        { id: 2, name: '  ', level: 'subcategory' },
        'Строка',
      ]),
    ).toEqual([transport]);
    expect(getPickerShownPath('not a list')).toEqual([]);
  });

  // A missing flag counts as nothing below, and at the bottom level the flag is ignored.
  it.each([
    ['category', { hasNested: true }, false],
    ['category', { hasNested: false }, true],
    ['category', {}, true],
    ['subcategory', { hasNested: true }, false],
    ['nestedSubcategory', { hasNested: true }, true],
  ] as const)('at %s, %j is a leaf: %s', (level, item, leaf) => {
    expect(isLeafChoice(level, item)).toBe(leaf);
  });
});
