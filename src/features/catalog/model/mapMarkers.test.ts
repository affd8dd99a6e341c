/*
 * Checks what the map draws: which advertisements and clusters get a marker, and the text shown on
 * them. Entries without a usable point are dropped silently instead of raising an error, and the
 * pill text has a fallback for each missing value.
 */
import type { Advertisement } from '@/domain/advertisement';

import { formatClusterCount, getMapPillText, placeAdvertisements, placeClusters } from './mapMarkers';

describe('placeAdvertisements', () => {
  it('keeps the advertisements with a usable point and leaves the rest off the map', () => {
    // Coordinates must be real numbers here, so the pair of texts is dropped. Longitude -180 is
    // still on the map, -181 is not.
    const ads = [
      { id: 1, coords: [55.7, 37.6] },
      { id: 2 },
      { id: 3, coords: [95, 37.6] },
      { id: 4, coords: ['55.7', '37.6'] },
      { id: 5, coords: [55.7] },
      { id: 6, coords: [-33.9, -181] },
      { id: 7, coords: [0, -180] },
    ] as unknown as Advertisement[];
    expect(placeAdvertisements(ads).map(({ ad, lat, lon }) => [ad.id, lat, lon])).toEqual([
      [1, 55.7, 37.6],
      [7, 0, -180],
    ]);
  });
});

describe('placeClusters', () => {
  it('keeps clusters with a point and a count', () => {
    // NaN is of type number, so a type check alone would let the second cluster through. A count
    // of 0 is dropped like a missing one.
    const clusters = [
      { id: 1, lat: 55, lon: 37, count: 4 },
      { id: 2, lat: Number.NaN, lon: 37, count: 4 },
      { id: 3, lat: 55, lon: 37, count: 0 },
      { id: 4, lat: 55, lon: 37 },
    ] as never[];
    expect(placeClusters(clusters).map((cluster) => cluster.id)).toEqual([1]);
  });
});

describe('getMapPillText', () => {
  // The order is price, trimmed name, then 'Объявление'. A price given as text does not count as a
  // price.
  it.each([
    ['a price', { price: 25000, name: 'Велосипед' }, '25 000 ₽'],
    ['a price in millions', { price: 1500000, name: 'Квартира' }, '1 500 000 ₽'],
    ['no price: the name', { name: ' Велосипед горный ' }, 'Велосипед горный'],
    ['a price that is not a number: the name', { price: '100' as unknown as number, name: 'Стол' }, 'Стол'],
    ['no price and no name', {}, 'Объявление'],
    ['no price and a blank name', { name: '  ' }, 'Объявление'],
  ])('%s', (_case, ad, text) => {
    expect(getMapPillText(ad)).toBe(text);
  });
});

describe('formatClusterCount', () => {
  it.each([
    [7, '7'],
    [1234, '1 234'],
    [1234567, '1 234 567'],
  ])('%d → %s', (count, text) => {
    expect(formatClusterCount(count)).toBe(text);
  });
});
