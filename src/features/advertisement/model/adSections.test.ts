/*
 * Checks the pure helpers behind the location and parameters sections of the advertisement page.
 * Each case spreads a few fields over a minimal record, or over a minimal characteristic, and
 * compares the plain result, so nothing is rendered or mocked. Several inputs are cast past their
 * declared types, because the helpers check the shape of a record at run time.
 */
import type { Advertisement, AdvertisementCharacteristic } from '@/domain/advertisement';
import {
  getCharacteristicValueText,
  getLocationRows,
  getShowOnMapParams,
  getShownCharacteristics,
} from './adSections';

/**
 * Has a locality but no street and no card location, so a case that adds neither field reaches the
 * locality fallback.
 */
const base: Advertisement = { id: 9, locality: { id: 1, name: 'Москва' } };

describe('getLocationRows', () => {
  // A street that is blank once collapsed counts as missing: '  ' becomes '' and the address label
  // takes its place. A metro label never moves into the address line, which stays empty there.
  it.each<[string, Partial<Advertisement>, { metroLabel?: string; address: string }]>([
    [
      'a metro location with an empty street: the station row alone',
      { cardLocation: { kind: 'metro', label: 'Пушкинская', city: 'Москва' }, streetAndHouse: '' },
      { metroLabel: expect.stringContaining('Пушкинская'), address: '' },
    ],
    [
      'an address location with an empty street: the label',
      { cardLocation: { kind: 'address', label: 'ул. Ленина, 1' }, streetAndHouse: '  ' },
      { address: 'ул. Ленина, 1' },
    ],
    ['no card location and no street: the locality', {}, { address: 'Москва' }],
    [
      'a street with doubled and outer spaces: collapsed',
      { cardLocation: { kind: 'address', label: 'x' }, streetAndHouse: '  ул.  Тверская,   12 ' },
      { address: 'ул. Тверская, 12' },
    ],
  ])('%s', (_case, fields, expected) => {
    const rows = getLocationRows({ ...base, ...fields });
    // toEqual treats an undefined property as absent, so a result without the metroLabel key would
    // pass as well.
    expect(rows).toEqual(expected.metroLabel ? expected : { metroLabel: undefined, ...expected });
  });
});

describe('getShowOnMapParams', () => {
  it('passes the coordinates as stored and as texts, and the street uncollapsed', () => {
    expect(
      getShowOnMapParams({ ...base, coords: [55.75, 37.61], streetAndHouse: ' ул.  Тверская ' }),
    ).toEqual({
      adId: 9,
      coords: [55.75, 37.61],
      lat: '55.75',
      lon: '37.61',
      addressFullString: ' ул.  Тверская ',
      addressString: ' ул.  Тверская ',
    });
  });

  // The empty list needs its own case: it passes the array check and is turned away by its length,
  // whereas 'x' already fails the array check.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['empty', []],
    ['not a list', 'x'],
  ])('gives nothing for coordinates %s', (_case, coords) => {
    expect(getShowOnMapParams({ ...base, coords } as Advertisement)).toBeUndefined();
  });
});

describe('the characteristics', () => {
  // The empty values list lets a case reach the custom value, which is read only when no value is
  // listed.
  const characteristic = (fields: Partial<AdvertisementCharacteristic>): AdvertisementCharacteristic => ({
    id: 1,
    parameter: { id: 1, name: 'Цвет' },
    values: [],
    ...fields,
  });
  it.each<[string, AdvertisementCharacteristic, string]>([
    [
      'two values',
      characteristic({
        values: [
          { id: 1, value: 'Красный' },
          { id: 2, value: 'Синий' },
        ],
      }),
      'Красный, Синий',
    ],
    ['a numeric custom value', characteristic({ customValue: 2019 as unknown as string }), '2019'],
    ['a text custom value', characteristic({ customValue: '2023' }), '2023'],
    ['neither', characteristic({ customValue: null }), '—'],
  ])('%s', (_case, entry, text) => {
    expect(getCharacteristicValueText(entry)).toBe(text);
  });

  it('keeps only well-formed entries of a list', () => {
    const good = characteristic({});
    expect(
      getShownCharacteristics({ ...base, characteristics: [good, { id: 2 } as AdvertisementCharacteristic] }),
    ).toEqual([good]);
    // An object with index keys is not an array, so it gives an empty list before any entry is
    // looked at.
    expect(getShownCharacteristics({ ...base, characteristics: { 0: 'x' } as unknown as [] })).toEqual([]);
  });
});
