/*
 * Pins how a favourites reply is unwrapped: first a single entry under its possible names and
 * their precedence, then the whole list, which is built on that same unwrapping.
 */
import { getFavouriteAdFromResponseItem, readFavouritesReply } from './favouritesReply';

const ad = { id: 1, name: 'Велосипед' };
const product = { id: 2, name: 'Стол' };
const advertisement = { id: 3, name: 'Лампа' };

describe('getFavouriteAdFromResponseItem', () => {
  it.each([
    ['ad', { ad }, ad],
    ['product', { product }, product],
    ['advertisement', { advertisement }, advertisement],
    ['ad before the others', { advertisement, product, ad }, ad],
    ['product before advertisement', { advertisement, product }, product],
    ['null ad falls back to product', { ad: null, product }, product],
    ['none of the three', { id: 4 }, undefined],
    ['an ad that is not a record', { ad: 'Велосипед' }, undefined],
    ['not a record', 'ad', undefined],
    ['null', null, undefined],
  ])('%s', (_case, item, expected) => {
    // In the row with all three names, `ad` wins although it is written last, so precedence does
    // not depend on property order.
    expect(getFavouriteAdFromResponseItem(item)).toEqual(expected);
  });
});

describe('readFavouritesReply', () => {
  it('keeps the reply order and skips entries without an advertisement', () => {
    expect(readFavouritesReply([{ product }, { id: 9 }, { ad }, null, { advertisement }])).toEqual([
      product,
      ad,
      advertisement,
    ]);
  });

  // The text "[]" is refused as well, since a string is not parsed here.
  it.each([[{ results: [] }], ['[]'], [null]])('refuses a reply that is not a list: %j', (body) => {
    expect(() => readFavouritesReply(body)).toThrow('not a list');
  });
});
