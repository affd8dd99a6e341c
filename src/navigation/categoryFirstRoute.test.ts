/*
 * Checks the parser that tells a category-first advertisement path from the app's own routes,
 * along with the decoding and the slug test built around it. The cases cover segment count, the
 * 'ad' marker, digit ids, slug shape and reserved first words.
 */
import {
  decodePathSegment,
  getCategoryFirstAdvertisementPath,
  isCategoryFirstSlugList,
  RESERVED_FIRST_SEGMENTS,
} from './categoryFirstRoute';

describe('getCategoryFirstAdvertisementPath', () => {
  // Two segments are set aside for 'ad' and the id, so five segments leave three categories.
  // Segments are decoded before they are checked: '%35' passes as the id 5, while 'Cars' keeps its
  // case in the result.
  it.each([
    [['cars', 'ad', '5'], { adId: '5', categorySegments: ['cars'] }],
    [['cars', 'bmw', 'x5', 'ad', '12'], { adId: '12', categorySegments: ['cars', 'bmw', 'x5'] }],
    [['Cars', 'AD', '5'], { adId: '5', categorySegments: ['Cars'] }],
    [['moderation', 'ad', '5'], { adId: '5', categorySegments: ['moderation'] }],
    [['12-cars', 'ad', '5'], { adId: '5', categorySegments: ['12-cars'] }],
    [['cars', 'ad', '%35'], { adId: '5', categorySegments: ['cars'] }],
    [['c%61rs', 'ad', '5'], { adId: '5', categorySegments: ['cars'] }],
  ])('%j matches', (segments, expected) => {
    expect(getCategoryFirstAdvertisementPath(segments)).toEqual(expected);
  });

  // Each row wraps the segment list in another array because `it.each` spreads a row into
  // arguments. '%2F' decodes to a slash, which the slug pattern refuses.
  it.each([
    [['a', 'b', 'c', 'd', 'ad', '5']],
    [['ad', '5']],
    [['cars', 'ad']],
    [['cars', 'bmw', '5']],
    [['Profile', 'ad', '5']],
    [['123', 'ad', '5']],
    [['cars', 'ad', '5a']],
    [['cars', 'ad', '-5']],
    [['cars', 'ad', '']],
    [['cars--x', 'ad', '5']],
    [['-cars', 'ad', '5']],
    [['cars-', 'ad', '5']],
    [['car%20s', 'ad', '5']],
    [['car%E0%A4%A', 'ad', '5']],
    [['cars', 'ad', '%E0%A4%A']],
    [['cars', 'bmw_x', 'ad', '5']],
    [['cars', '%2F', 'ad', '5']],
  ])('%j gives nothing', (segments) => {
    expect(getCategoryFirstAdvertisementPath(segments)).toBeUndefined();
  });

  // Upper case proves that the comparison ignores case.
  it.each(RESERVED_FIRST_SEGMENTS.map((segment) => [segment.toUpperCase()]))(
    'never reads the reserved first segment %s as a category',
    (segment) => {
      expect(getCategoryFirstAdvertisementPath([segment, 'ad', '5'])).toBeUndefined();
    },
  );

  // The fixed count makes a change to the reserved list deliberate, since each added word stops
  // being usable as a first category slug.
  it('reserves exactly the app’s 21 own first segments', () => {
    expect(RESERVED_FIRST_SEGMENTS).toHaveLength(21);
    expect(RESERVED_FIRST_SEGMENTS).not.toContain('moderation');
  });
});

describe('decodePathSegment', () => {
  it.each([
    ['%35', '5'],
    ['a%20b', 'a b'],
    ['%E0%A4%A', undefined],
    ['%', undefined],
  ])('%s -> %s', (segment, expected) => {
    expect(decodePathSegment(segment)).toBe(expected);
  });
});

describe('isCategoryFirstSlugList', () => {
  // An empty list fails because only 'ad' and the id would remain, leaving no category segment.
  it.each([
    [['cars', 'bmw'], true],
    [['map'], false],
    [[], false],
    [['cars', ''], false],
  ])('%j -> %s', (slugs, expected) => {
    expect(isCategoryFirstSlugList(slugs)).toBe(expected);
  });
});
