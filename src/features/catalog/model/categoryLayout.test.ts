import { shouldUseCategoryTextChipLayout } from './categoryLayout';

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
