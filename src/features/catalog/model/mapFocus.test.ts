/*
 * Checks how the map's starting point is found, from reading single values up to the final choice.
 * Loose input is first reduced to a [latitude, longitude] pair or to undefined, and
 * resolveMapFocusCoords relies on that undefined to move on to its next source. The time zone
 * tests cover the table lookup and the reading of the device's zone apart from each other, since
 * the caller passes the looked-up point in as the fallback.
 */
import {
  DEFAULT_MAP_FOCUS_COORDS,
  getRuntimeTimeZone,
  getTimeZoneMapFocusCoords,
  mapFocusCoordsEqual,
  normalizeMapFocusCoords,
  normalizeSavedAddressCoords,
  resolveMapFocusCoords,
} from './mapFocus';

describe('normalizeMapFocusCoords', () => {
  // The limits themselves are valid, so -90 and 180 pass while 90.5 and -181 do not. One bad value
  // discards the whole pair.
  it.each([
    ['numbers', { latitude: 55.1, longitude: 37.2 }, [55.1, 37.2]],
    ['numeric texts', { latitude: ' 55.1 ', longitude: '-37.2' }, [55.1, -37.2]],
    ['the edges of the world', { latitude: -90, longitude: 180 }, [-90, 180]],
    ['a blank text', { latitude: ' ', longitude: 37 }, undefined],
    ['a word', { latitude: 'север', longitude: 37 }, undefined],
    ['a latitude beyond 90', { latitude: 90.5, longitude: 37 }, undefined],
    ['a longitude beyond −180', { latitude: 55, longitude: -181 }, undefined],
    ['an infinite number', { latitude: Number.POSITIVE_INFINITY, longitude: 37 }, undefined],
    ['a missing longitude', { latitude: 55 }, undefined],
    ['a boolean', { latitude: true, longitude: 37 }, undefined],
  ])('%s', (_case, input, expected) => {
    expect(normalizeMapFocusCoords(input)).toEqual(expected);
  });
});

describe('normalizeSavedAddressCoords', () => {
  // A text is tried as JSON first and split on blanks, commas and semicolons only when parsing
  // fails. '55.76,37.61' is not JSON and gets split; '"55.76 37.61"' parses to a text, which is
  // read again and then split. '55.76' parses to a plain number, which has no second coordinate
  // and gives undefined. Entries of a list after the second are ignored.
  it.each([
    ['the {lat, long} texts the address screens save', { lat: '55.76', long: '37.61' }, [55.76, 37.61]],
    ['a list', [55.76, 37.61, 100], [55.76, 37.61]],
    ['latitude and longitude', { latitude: 55.76, longitude: 37.61 }, [55.76, 37.61]],
    ['lat and lon', { lat: 55.76, lon: 37.61 }, [55.76, 37.61]],
    ['two numbers split by a semicolon and blanks', '55.76 ;  37.61', [55.76, 37.61]],
    ['two numbers split by a comma', '55.76,37.61', [55.76, 37.61]],
    ['a text of a JSON list', '[55.76, 37.61]', [55.76, 37.61]],
    ['a text of a JSON object', '{"lat": "55.76", "lon": 37.61}', [55.76, 37.61]],
    ['a text of a JSON text', '"55.76 37.61"', [55.76, 37.61]],
    ['a text of one number', '55.76', undefined],
    ['a blank text', '   ', undefined],
    ['a number', 55.76, undefined],
    ['nothing', undefined, undefined],
    ['out of range', { lat: 155, long: 37 }, undefined],
  ])('reads %s', (_case, coords, expected) => {
    expect(normalizeSavedAddressCoords({ coords, streetAndHouse: 'ул. Тверская, 1' })).toEqual(expected);
  });

  it.each([[undefined], [null], ['Москва']])('gives nothing for the address %p', (address) => {
    expect(normalizeSavedAddressCoords(address)).toBeUndefined();
  });
});

describe('getTimeZoneMapFocusCoords', () => {
  // The lookup is case-sensitive and accepts own keys of the table only; without that check
  // 'toString' would return a function inherited from Object.prototype.
  it.each([
    ['Europe/Kaliningrad', [54.7104, 20.4522]],
    ['Europe/Moscow', [55.7522, 37.6156]],
    ['Europe/Samara', [53.1959, 50.1002]],
    ['Asia/Yekaterinburg', [56.8389, 60.6057]],
    ['Asia/Omsk', [54.9885, 73.3242]],
    ['Asia/Novosibirsk', [55.0084, 82.9357]],
    ['Asia/Krasnoyarsk', [56.0153, 92.8932]],
    ['Asia/Irkutsk', [52.2864, 104.2807]],
    ['Asia/Yakutsk', [62.0355, 129.6755]],
    ['Asia/Vladivostok', [43.1155, 131.8855]],
    ['Asia/Magadan', [59.5682, 150.8085]],
    ['Asia/Kamchatka', [53.037, 158.6559]],
    ['Europe/Berlin', undefined],
    ['europe/moscow', undefined],
    ['toString', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p → %p', (zone, expected) => {
    expect(getTimeZoneMapFocusCoords(zone)).toEqual(expected);
  });

  it('reads the zone the runtime formats dates in, and nothing when that fails', () => {
    expect(getRuntimeTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no zone data');
    });
    // The finally block restores Intl.DateTimeFormat even when the expectation fails; otherwise
    // the throwing mock would stay in place for the tests that follow.
    try {
      expect(getRuntimeTimeZone()).toBeUndefined();
    } finally {
      spy.mockRestore();
    }
  });
});

describe('resolveMapFocusCoords', () => {
  const novosibirsk = getTimeZoneMapFocusCoords('Asia/Novosibirsk');
  const kazan = { id: 5, name: 'Казань', latitude: 55.7963, longitude: 49.1088 };
  // Each source must yield a valid pair or the next one is tried. Only the first row that is not
  // blank stands for the cities, so when it has no coordinates the search goes on to the fallback
  // and not to Казань in second place.
  it.each([
    [
      'the distance point first',
      {
        distanceCoords: { latitude: 59.93, longitude: 30.33 },
        localities: [kazan],
        fallbackCoords: novosibirsk,
      },
      [59.93, 30.33],
    ],
    ['the first city after a blank row', { localities: [{ blank: true }, kazan] }, [55.7963, 49.1088]],
    [
      'a first city without coordinates: the fallback, never the second city',
      { localities: [{ id: 1, name: 'Москва' }, kazan], fallbackCoords: [55.0, 37.0] as [number, number] },
      [55.0, 37.0],
    ],
    [
      'an unusable distance point: the city',
      { distanceCoords: { latitude: 'нет', longitude: 30 }, localities: [kazan] },
      [55.7963, 49.1088],
    ],
    [
      'Novosibirsk by the time zone',
      { localities: [{ blank: true }], fallbackCoords: novosibirsk },
      [55.0084, 82.9357],
    ],
    [
      'a zone outside the table: Moscow',
      { fallbackCoords: getTimeZoneMapFocusCoords('Europe/Berlin') },
      [55.7522, 37.6156],
    ],
    [
      'an unusable fallback: Moscow',
      { fallbackCoords: [91, 0] as [number, number] },
      DEFAULT_MAP_FOCUS_COORDS,
    ],
    ['nothing at all: Moscow', {}, DEFAULT_MAP_FOCUS_COORDS],
  ])('%s', (_case, input, expected) => {
    expect(resolveMapFocusCoords(input)).toEqual(expected);
  });
});

describe('mapFocusCoordsEqual', () => {
  // Two absent points are equal, whether null or undefined, and an absent point never equals a
  // present one. Numbers are compared exactly, without a tolerance: 37 and 37.0001 differ.
  it.each([
    [[55, 37], [55, 37], true],
    [[55, 37], [55, 37.0001], false],
    [[55, 37], undefined, false],
    [undefined, [55, 37], false],
    [undefined, undefined, true],
    [null, undefined, true],
  ] as const)('%p and %p → %p', (a, b, equal) => {
    expect(mapFocusCoordsEqual(a as [number, number] | undefined, b as [number, number] | undefined)).toBe(
      equal,
    );
  });
});
