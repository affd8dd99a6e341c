/*
 * Checks the helpers that turn loosely typed coordinates into map points, centring keys and
 * decimal text, and that build the starting values of the address screen. Each table pairs a raw
 * input, including null and missing parts, with the whole result expected.
 */
import {
  addressScreenStart,
  centringKey,
  coordinateNumber,
  toMapPoint,
  withTextCoords,
} from './addressPicking';

describe('coordinates', () => {
  // The blank texts need their own rows because Number('') is 0, which would otherwise pass for a
  // real coordinate. A decimal comma is rejected, while blanks around a number are accepted.
  it.each<[unknown, number | undefined]>([
    [55.75, 55.75],
    ['37.6156', 37.6156],
    [' -12.5 ', -12.5],
    ['', undefined],
    ['  ', undefined],
    ['55,75', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [{}, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(coordinateNumber(value)).toBe(expected);
  });

  // A pair with one unreadable half gives neither a point nor a key, so '55.7' with an empty
  // `long` does not become a point at longitude 0.
  it.each([
    [{ lat: '55.7522', long: '37.6156' }, { lat: 55.7522, lon: 37.6156 }, '55.7522:37.6156'],
    [{ lat: 59.93, long: 30.31 }, { lat: 59.93, lon: 30.31 }, '59.93:30.31'],
    [{ lat: '55.7', long: '' }, undefined, undefined],
    [undefined, undefined, undefined],
  ])('makes a map point and a centring key of %p', (coords, point, key) => {
    expect(toMapPoint(coords)).toEqual(point);
    expect(centringKey(coords)).toBe(key);
  });
});

describe('withTextCoords', () => {
  // Unrelated fields survive, and a value without `coords` does not gain any.
  it.each<[unknown, unknown]>([
    [
      { coords: { lat: 55.7963, long: 37.5378 }, streetAndHouse: 'ул. Ленина, 5', extra: 1 },
      { coords: { lat: '55.7963', long: '37.5378' }, streetAndHouse: 'ул. Ленина, 5', extra: 1 },
    ],
    [{ coords: { lat: '55.1', long: '37.2' } }, { coords: { lat: '55.1', long: '37.2' } }],
    [{ streetAndHouse: 'x' }, { streetAndHouse: 'x' }],
    [null, null],
  ])('writes %p as %p', (value, expected) => {
    expect(withTextCoords(value)).toEqual(expected);
  });
});

describe('addressScreenStart', () => {
  const MOSCOW = { lat: '55.7522', long: '37.6156' };
  // Given fields win over the defaults, and extra ones such as `id` pass through.
  it.each<[unknown, unknown]>([
    [undefined, { coords: MOSCOW, streetAndHouse: '' }],
    [{ streetAndHouse: 'ул. Ленина, 5' }, { coords: MOSCOW, streetAndHouse: 'ул. Ленина, 5' }],
    [
      { coords: { lat: '59.9', long: '30.3' }, streetAndHouse: 'Невский, 1', id: 3 },
      { coords: { lat: '59.9', long: '30.3' }, streetAndHouse: 'Невский, 1', id: 3 },
    ],
  ])('starts from %p', (given, expected) => {
    expect(addressScreenStart(given, MOSCOW)).toEqual(expected);
  });
});
