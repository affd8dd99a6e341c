/*
 * Pins the pure rules of the multiple choice without rendering anything: merging by id, search,
 * collapsing and toggling. Ids are mixed as numbers and texts on purpose, because the rules treat
 * 1 and '1' as the same id.
 */
import {
  filterValuesBySearch,
  isIdSelected,
  type MultipleChoiceValue,
  showMoreLabel,
  toggleSelectedId,
  uniqueValuesById,
  visibleRows,
} from './multipleSelect';

/**
 * Ids and names count from 1, so among twelve values the search 'цвет 1' finds numbers 1, 10, 11
 * and 12: four matches.
 */
const values = (count: number): MultipleChoiceValue[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, value: `Цвет ${index + 1}` }));

it('keeps one record per id, at the first place with the last record', () => {
  const unique = uniqueValuesById([
    { id: 1, value: 'Красный' },
    { id: 2, value: 'Синий' },
    { id: '1', value: 'Алый', indicatorText: 3 },
  ]);
  expect(unique).toEqual([
    { id: '1', value: 'Алый', indicatorText: 3 },
    { id: 2, value: 'Синий' },
  ]);
});

it.each([
  ['', 12],
  ['цвет 1', 4],
  ['ЦВЕТ', 12],
  ['зелёный', 0],
])('the search %p matches %p of 12 values', (search, count) => {
  expect(filterValuesBySearch(values(12), search)).toHaveLength(count);
});

// Five matches are the limit that needs no link. With 6 the link counts the one hidden row, and
// with 3 there is no link even when expanded.
it.each([
  [5, false, null, 5],
  [6, false, 'Показать еще (1)', 5],
  [12, false, 'Показать еще (7)', 5],
  [8, false, 'Показать еще (3)', 5],
  [4, false, null, 4],
  [12, true, 'Свернуть', 12],
  [3, true, null, 3],
])('%p matches, expanded %p: link %p, %p rows', (matching, expanded, label, rows) => {
  expect(showMoreLabel(matching, expanded)).toBe(label);
  expect(visibleRows(values(matching), expanded)).toHaveLength(rows);
});

// Removal drops every equal id, so '3' taken from [1, 3, 3] leaves [1].
describe('toggleSelectedId', () => {
  it.each([
    ['no list yet', undefined, 3, [3]],
    ['an unchecked id', [1], 3, [1, 3]],
    ['a number id against a list of texts', ['1', '3'], 3, ['1']],
    ['a text id against a list of numbers', [1, 3, 3], '3', [1]],
  ])('%s', (_case, selected, id, expected) => {
    expect(toggleSelectedId(selected, id)).toEqual(expected);
  });

  it.each([
    [['5'], 5, true],
    [[5], '5', true],
    [[5], 6, false],
    [undefined, 5, false],
  ])('isIdSelected(%p, %p) is %p', (selected, id, expected) => {
    expect(isIdSelected(selected, id)).toBe(expected);
  });
});
