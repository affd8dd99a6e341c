/*
 * Checks the favourites list's rules on plain data: when the select-all box counts as ticked and
 * which ids a press on it changes, how a count reads in Russian, and the list width at which
 * pictures grow.
 */
import {
  formatFavouritesCount,
  getFavouritePictureWidth,
  getSelectAllChange,
  isEveryFavouriteSelected,
} from './favouritesSelection';

describe('"Выбрать все"', () => {
  it.each([
    ['an empty list', [], [], false, { select: [], deselect: [] }],
    ['nothing ticked', [1, 2, 3], [], false, { select: [1, 2, 3], deselect: [] }],
    ['two of three ticked', [1, 2, 3], [1, 3], false, { select: [2], deselect: [] }],
    ['all ticked', [1, 2, 3], [3, 1, 2], true, { select: [], deselect: [3, 1, 2] }],
    ['one of one ticked', [5], [5], true, { select: [], deselect: [5] }],
  ])('with %s', (_case, adIds, selected, ticked, change) => {
    expect(isEveryFavouriteSelected(adIds, selected)).toBe(ticked);
    // The deselect list copies the ticked ids in their own order, so the expected value is [3, 1,
    // 2] and not the list's [1, 2, 3].
    expect(getSelectAllChange(adIds, selected)).toEqual(change);
  });
});

describe('formatFavouritesCount', () => {
  // 11 and 112 take the plural although they end in 1 and 2, while 21 reads as a singular.
  it.each([
    [0, 'Объявлений нет'],
    [1, '1 объявление'],
    [3, '3 объявления'],
    [5, '5 объявлений'],
    [11, '11 объявлений'],
    [21, '21 объявление'],
    [112, '112 объявлений'],
  ])('%i reads %p', (count, text) => {
    expect(formatFavouritesCount(count)).toBe(text);
  });
});

describe('getFavouritePictureWidth', () => {
  it.each([
    [390, 100],
    [749, 100],
    [750, 160],
    [1200, 160],
  ])('a list %i wide shows pictures %i wide', (width, picture) => {
    expect(getFavouritePictureWidth(width)).toBe(picture);
  });
});
