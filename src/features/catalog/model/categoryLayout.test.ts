/*
 * Checks the choice between text chips and picture cards, and the size of a card's name. Both are
 * pure functions, so plain tables of inputs and results cover them.
 */
import { getSubdivisionNameFontSize, shouldUseCategoryTextChipLayout } from './categoryLayout';

const withPicture = (id: number) => ({ id, previewImage: `https://127.0.0.1/media/${id}.jpg` });

describe('shouldUseCategoryTextChipLayout', () => {
  it.each([
    ['every item with a picture', [withPicture(1), withPicture(2)], false],
    ['one item without a picture', [withPicture(1), { id: 2 }], true],
    ['one item with a blank picture address', [withPicture(1), { id: 2, previewImage: '  ' }], true],
    ['one item whose picture is not a text', [withPicture(1), { id: 2, previewImage: { uri: 'x' } }], true],
    ['one item whose picture is null', [{ id: 2, previewImage: null }], true],
    ['an empty list', [], false],
    ['no list', undefined, false],
  ])('%s: %p', (_case, items, chips) => {
    expect(shouldUseCategoryTextChipLayout(items)).toBe(chips);
  });
});

describe('getSubdivisionNameFontSize', () => {
  // Sizes come from 12 * 11 / longest word, rounded down. The 12 letters of the third row give 11,
  // the 14 of the fourth give 9.4 and so 9, and the 19 of the fifth give 6, which is raised to 9.
  it.each([
    ['words that fit keep the preset', 'Электроника', 12],
    ['several short words wrap instead', 'Бытовая техника для дома', 12],
    ['a word one letter too long shrinks a step', 'Недвижимость', 11],
    ['a longer word shrinks further', 'Стройматериалы', 9],
    ['never below the smallest size', 'Электрооборудование', 9],
    ['an empty name', '', 12],
  ])('%s: %p', (_case, name, size) => {
    expect(getSubdivisionNameFontSize(name)).toBe(size);
  });
});
