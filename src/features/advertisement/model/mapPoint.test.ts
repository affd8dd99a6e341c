/*
 * Pins down how the map screen settles on a point and a title. One table feeds the accepted
 * coordinate notations and the rejected values to the normaliser, the next sets the order of
 * preference between the route's params and the advertisement's coordinates, and the last covers
 * the title. A point is a latitude followed by a longitude, and undefined means that no usable
 * point was found.
 */
import { chooseMapPoint, mapScreenTitle, normalizeMapPoint, type LatLonPair } from './mapPoint';

const POINT: LatLonPair = [55.1, 37.2];

describe('normalizeMapPoint', () => {
  // Both range edges are accepted, and a zero is refused only when both components are zero. The
  // empty component matters because Number('') is 0: a plain conversion would turn ['', 37.2] into
  // the valid point [0, 37.2]. Likewise true would become 1.
  it.each<[string, unknown, LatLonPair | undefined]>([
    ['a list', [55.1, 37.2], POINT],
    ['a list of texts and more entries', ['55.1', ' 37.2 ', 9], POINT],
    ['JSON of a list', '[55.1,37.2]', POINT],
    ['JSON of an object with latitude and longitude', '{"latitude":55.1,"longitude":37.2}', POINT],
    ['two numbers with a comma and a space', '55.1, 37.2', POINT],
    ['two numbers with blanks', '  55.1   37.2 ', POINT],
    ['two numbers with commas only', '55.1,,37.2', POINT],
    ['an object with lat and lon', { lat: 55.1, lon: 37.2 }, POINT],
    ['an object with lat and lng', { lat: '55.1', lng: '37.2' }, POINT],
    ['an object with latitude and long', { latitude: 55.1, long: 37.2 }, POINT],
    ['lat before latitude', { lat: 55.1, latitude: 10, lon: 37.2 }, POINT],
    ['lon before longitude', { lat: 55.1, lon: 37.2, longitude: 10 }, POINT],
    ['JSON text of the text form', '"55.1, 37.2"', POINT],
    ['(0, 0)', [0, 0], undefined],
    ['one zero is fine', [0, 37.2], [0, 37.2]],
    ['a latitude of 91', [91, 37.2], undefined],
    ['a longitude of -181', [55.1, -181], undefined],
    ['the edges', [-90, 180], [-90, 180]],
    ['a single number as text', '55.1', undefined],
    ['a bare JSON number', 55.1, undefined],
    ['an empty text', '   ', undefined],
    ['an empty component', ['', 37.2], undefined],
    ['a component of another type', [true, 37.2], undefined],
    ['a word', ['abc', 37.2], undefined],
    ['infinity', [Infinity, 37.2], undefined],
    ['a missing longitude', { lat: 55.1 }, undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_case, value, expected) => {
    expect(normalizeMapPoint(value)).toEqual(expected);
  });
});

describe('chooseMapPoint', () => {
  // Differs from POINT, so the result shows which source won.
  const AD_COORDS = [59.93, 30.31];
  // The presence of coords decides, not its validity: with [0, 0] the usable lat and lon beside it
  // are passed over and the advertisement's point is taken.
  it.each<[string, Parameters<typeof chooseMapPoint>[0], unknown, LatLonPair | undefined]>([
    ['coords of the route first', { coords: '55.1, 37.2', lat: 1, lon: 2 }, AD_COORDS, POINT],
    ['lat and lon without coords', { lat: '55.1', lon: '37.2' }, AD_COORDS, POINT],
    [
      'an invalid coords skips lat and lon',
      { coords: [0, 0], lat: 55.1, lon: 37.2 },
      AD_COORDS,
      [59.93, 30.31],
    ],
    ['no route point: the advertisement', {}, AD_COORDS, [59.93, 30.31]],
    ['nothing anywhere', { coords: 'x' }, undefined, undefined],
  ])('%s', (_case, params, adCoords, expected) => {
    expect(chooseMapPoint(params, adCoords)).toEqual(expected);
  });
});

describe('mapScreenTitle', () => {
  // Only an undefined first argument gives way to the second; an empty string counts as given and
  // leaves the bare title.
  it.each<[unknown, string, string]>([
    ['ул. Тверская, 12', 'другой', 'Адрес, ул. Тверская, 12'],
    [undefined, 'ул. Тверская, 12', 'Адрес, ул. Тверская, 12'],
    ['', 'ул. Тверская, 12', 'Адрес'],
    [undefined, '', 'Адрес'],
  ])('%p over %p reads %p', (addressString, address, title) => {
    expect(mapScreenTitle(addressString, address)).toBe(title);
  });
});
