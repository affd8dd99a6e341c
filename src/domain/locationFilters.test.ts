/*
 * Feeds stored rows of a search area to buildAdLocationFilters and compares the whole result, so
 * the order of cities and of districts counts as much as the values. An empty areaIds list stands
 * for the whole city and outweighs districts from another row of that city, whichever row comes
 * first.
 */
import type { StoredLocality } from './locality';
import { buildAdLocationFilters } from './locationFilters';

/**
 * The cast lets a case pass ids of the wrong type: '4' is converted and kept as 4, while 0, −1 and
 * 2.5 are dropped.
 */
const area = (id: unknown) => ({ id, name: `район ${String(id)}` }) as never;

describe('buildAdLocationFilters', () => {
  it.each<[string, StoredLocality[] | undefined, unknown]>([
    ['nothing', undefined, []],
    ['only the placeholder row', [{ blank: true }], []],
    [
      'two rows of one city join their districts',
      [
        { id: 2, name: 'Санкт-Петербург', areas: [area(5), area(3)] },
        { id: 2, name: 'Санкт-Петербург', areas: [area(3)] },
      ],
      [{ localityId: 2, areaIds: [3, 5] }],
    ],
    [
      'a row without districts means the whole city',
      [
        { id: 2, areas: [area(5)] },
        { id: 2, areas: [] },
      ],
      [{ localityId: 2, areaIds: [] }],
    ],
    [
      'the whole city first, districts later',
      [{ id: 2 }, { id: 2, areas: [area(5)] }],
      [{ localityId: 2, areaIds: [] }],
    ],
    [
      'invalid ids left out, cities ascending, districts sorted and unique',
      [
        { id: 0 },
        { id: -3 },
        { id: 1.5 },
        { id: 9, areas: [area(0), area(7), area(-1), area(2.5), area('4'), area(7)] },
        { id: 1, blank: true },
        { id: 1 },
      ],
      [
        { localityId: 1, areaIds: [] },
        { localityId: 9, areaIds: [4, 7] },
      ],
    ],
  ])('%s', (_case, entries, expected) => {
    expect(buildAdLocationFilters(entries)).toEqual(expected);
  });
});
