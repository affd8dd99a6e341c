/*
 * Checks how a stored advertisement becomes the starting values of the edit form, first its own
 * fields and media, then its category parameters. One sample advertisement serves both, with
 * characteristics that reach their parameter by different routes.
 */
import type { Advertisement } from '@/domain/advertisement';
import type { AdParameter } from '@/api/query/publish/ad-parameters-by-category';

import { getEditAdDefaults, getEditAdParameterDefaults } from './editAdDefaults';

/**
 * The "brand" characteristic names parameter 99 while the category lists it as 8, so only its slug
 * can match. "memory" and "features" match by id.
 */
const AD = {
  id: 7,
  name: 'Телефон',
  price: 0,
  coords: [55.5, 37.25],
  streetAndHouse: 'ул. Ленина',
  showPhone: false,
  media: [
    { id: 70, image: 'https://cdn.test/a/p.png?v=1', thumbnail: 'https://cdn.test/t.png' },
    { id: 71, video: 'https://cdn.test/v/clip.mp4', durationMsec: 3000, processingStatus: 'review' },
  ],
  characteristics: [
    { id: 1, parameter: { id: 99, slug: 'brand', name: 'b' }, values: [{ id: 4, value: 'x' }] },
    { id: 2, parameter: { id: 5, slug: 'memory', name: 'm' }, values: [], customValue: '128' },
    {
      id: 3,
      parameter: { id: 9, slug: 'features', name: 'f' },
      values: [
        { id: 3, value: 'a' },
        { id: 6, value: 'b' },
      ],
    },
  ],
} as Advertisement;

describe('getEditAdDefaults', () => {
  it('fills the form from the advertisement', () => {
    const defaults = getEditAdDefaults(AD);
    // A price of 0 is falsy and shows as an empty input, not as "0".
    expect(defaults).toMatchObject({
      name: 'Телефон',
      price: '',
      description: '',
      address: { coords: { lat: '55.5', long: '37.25' }, streetAndHouse: 'ул. Ленина' },
      availability: 'inStock',
      showPhone: false,
    });
    // The name is the last path segment without the query, so "p.png?v=1" gives "p.png", and the
    // photo's type follows from that name.
    expect(defaults.media).toEqual([
      expect.objectContaining({
        idx: '70',
        serverId: 70,
        isVideo: false,
        uri: 'https://cdn.test/a/p.png?v=1',
        name: 'p.png',
        type: 'image/png',
        thumbnail: 'https://cdn.test/t.png',
      }),
      expect.objectContaining({
        idx: '71',
        serverId: 71,
        isVideo: true,
        name: 'clip.mp4',
        type: 'video/mp4',
        duration: 3000,
        processingStatus: 'review',
      }),
    ]);
  });

  it('gives an empty form without an advertisement', () => {
    expect(getEditAdDefaults(undefined)).toMatchObject({
      media: [],
      price: '',
      showPhone: true,
      availability: 'inStock',
    });
  });
});

describe('getEditAdParameterDefaults', () => {
  const parameters: AdParameter[] = [
    { id: 8, slug: 'brand', name: 'b', values: [{ id: 4, value: 'x' }] },
    { id: 5, slug: 'memory', name: 'm', customValue: true },
    { id: 9, slug: 'features', name: 'f', canAttachMultipleValues: true, values: [] },
    { id: 12, slug: 'colour', name: 'c', values: [] },
  ];

  // "colour" has no characteristic, so its key is absent. "brand" allows one value and gets a
  // single id, while "features" allows several and gets a list.
  it('finds characteristics by id, else by slug, keyed by the parameter id', () => {
    expect(getEditAdParameterDefaults(AD, parameters)).toEqual({ '8': '4', '5': '128', '9': ['3', '6'] });
  });
});
