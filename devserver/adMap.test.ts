/** @jest-environment node */
import { callStandIn, loginAs, setUpStandIn } from '@/test/devserver';

import { boxesOverlap, clusterBox, pillBox } from './adMapSearch';
import type { StoredAdvertisement } from './catalogue';

const standIn = setUpStandIn();

type Cluster = { id: string; lat: number; lon: number; count: number };
type MapReply = {
  results: { id: number; coords: [number, number]; locality?: { name: string } }[];
  clusters: Cluster[];
};

/**
 * The same four numbers are written out again in inMoscowWindow, so both must change together.
 */
const MOSCOW_WINDOW = { south: 55.6, west: 37.4, north: 55.9, east: 37.8 };

/**
 * The defaults form a valid request at a zoom where nothing is clustered. The given fields are
 * spread last, so a test can replace one, or take it away by setting it to undefined.
 */
function byCoords(body: Record<string, unknown>, headers?: Record<string, string>) {
  return callStandIn<MapReply>(
    'POST',
    '/api/v1/advertisements-by-coords',
    {
      mapBounds: MOSCOW_WINDOW,
      mapZoom: 17,
      mapRadiusKm: 15,
      mapPageSize: 200,
      filterDataNeeded: false,
      localityAndAreas: [],
      coordsLat: 55.75,
      coordsLon: 37.6,
      ...body,
    },
    headers,
  );
}

/**
 * The listing that the map is checked against. The comparisons hold only while it fits into one
 * page of 100.
 */
function list(body: Record<string, unknown>) {
  return callStandIn<{ results: { id: number; coords?: [number, number] }[] }>(
    'POST',
    '/api/v1/advertisements',
    {
      page: 1,
      pageSize: 100,
      ...body,
    },
  );
}

function inMoscowWindow([lat, lon]: [number, number]) {
  return lat >= 55.6 && lat <= 55.9 && lon >= 37.4 && lon <= 37.8;
}

// Screen points at zoom 10 as degrees of longitude.
const POINT_AT_ZOOM_10 = 360 / (256 * 2 ** 10);
// The edge between two 64-point grid cells at zoom 10, near Kaliningrad where the fixtures have nothing.
const CELL_EDGE_LON =
  ((Math.ceil((((20 + 180) / 360) * 256 * 2 ** 10) / 64) * 64) / (256 * 2 ** 10)) * 360 - 180;
/**
 * Has to contain the cell edge. At zoom 10 the world is 262144 points wide; longitude 20 falls at
 * about 145635.6, the next multiple of 64 is 145664, and that is longitude 20.0390625.
 */
const KALININGRAD_WINDOW = { south: 54.3, west: 19.6, north: 54.7, east: 20.4 };

/**
 * All share one latitude, so only the longitude decides the cell. They lie far outside the Moscow
 * window and do not disturb its counts.
 */
function ownAd(id: number, lon: number, price: number): StoredAdvertisement {
  return {
    id,
    name: `Лампа ${id}`,
    price,
    status: 'active',
    categoryId: 131,
    createdAt: '2026-12-31T10:00:00Z',
    media: [],
    coords: [54.5, lon],
  } as StoredAdvertisement;
}

describe('POST advertisements-by-coords', () => {
  it('answers the active advertisements of the window one by one when zoomed in close', async () => {
    const reply = await byCoords({});
    expect(reply.status).toBe(200);
    const listed = (await list({})).data.results.filter((ad) => ad.coords && inMoscowWindow(ad.coords));
    expect(reply.data.clusters).toEqual([]);
    // Both sides are sorted the same way, as text, so this compares which advertisements are
    // present and not their order.
    expect(reply.data.results.map((ad) => ad.id).sort()).toEqual(listed.map((ad) => ad.id).sort());
    // Keeps the comparison above from passing on two empty lists.
    expect(reply.data.results.length).toBeGreaterThan(5);
    expect(reply.data.results[0].locality?.name).toBe('Москва');
  });

  it('gathers close advertisements into clusters at a city zoom, every advertisement counted once', async () => {
    const close = await byCoords({});
    // The page size cuts the single advertisements but not the clusters, so the sum below is
    // complete only while at most 120 stand alone.
    const far = await byCoords({ mapZoom: 10, mapPageSize: 120 });
    expect(far.data.clusters.length).toBeGreaterThan(0);
    const counted =
      far.data.clusters.reduce((sum, cluster) => sum + cluster.count, 0) + far.data.results.length;
    expect(counted).toBe(close.data.results.length);
    for (const cluster of far.data.clusters) {
      expect(cluster.count).toBeGreaterThan(1);
      // A cluster stands at the mean of its members' coordinates, which cannot leave a rectangle
      // that contains them all.
      expect(inMoscowWindow([cluster.lat, cluster.lon])).toBe(true);
    }
    expect(new Set(far.data.clusters.map((cluster) => cluster.id)).size).toBe(far.data.clusters.length);
  });

  it('takes an advertisement that the cluster of the next cell would cover into that cluster', async () => {
    // Two lamps just west of a cell edge make a cluster; a third, 10 points east, sits in the next cell.
    standIn().state.advertisements.push(
      ownAd(7601, CELL_EDGE_LON - 5 * POINT_AT_ZOOM_10, 1500),
      ownAd(7602, CELL_EDGE_LON - 3 * POINT_AT_ZOOM_10, 1700),
      ownAd(7603, CELL_EDGE_LON + 5 * POINT_AT_ZOOM_10, 1900),
    );
    // Counted in points from the edge, the first two lamps sit at -5 and -3, so their cluster is
    // at -4 and its 52-point badge reaches from -30 to 22. The third lamp's pill, centred at 5,
    // overlaps it and is taken in, which moves the mean to (-5 - 3 + 5) / 3 = -1.
    const reply = await byCoords({ mapBounds: KALININGRAD_WINDOW, mapZoom: 10, mapPageSize: 120 });
    expect(reply.data.results).toEqual([]);
    expect(reply.data.clusters).toEqual([
      expect.objectContaining({
        count: 3,
        lat: 54.5,
        lon: expect.closeTo(CELL_EDGE_LON - POINT_AT_ZOOM_10, 9),
      }),
    ]);
  });

  // All of these are below zoom 16, where clustering stops. At 11.5 the grid uses the whole zoom
  // 11, while the boxes are measured at 11.5, here as in the search.
  it.each([8, 10, 11.5, 13, 15])('draws no marker over another at zoom %d', async (zoom) => {
    const reply = await byCoords({ mapZoom: zoom, mapPageSize: 200, mapBounds: MOSCOW_WINDOW });
    const clusters = reply.data.clusters.map((cluster) => clusterBox([cluster.lat, cluster.lon], zoom));
    const pills = reply.data.results.map((ad) =>
      pillBox(ad as unknown as Parameters<typeof pillBox>[0], zoom),
    );
    // Two pills may still overlap each other, as merging starts only from a cluster; so each
    // cluster is checked against the pills and the other clusters, but no pill against another.
    clusters.forEach((box, index) => {
      expect(pills.filter((pill) => boxesOverlap(box, pill))).toEqual([]);
      expect(clusters.filter((other, at) => at !== index && boxesOverlap(box, other))).toEqual([]);
    });
  });

  it('applies the listing and its filters, and gives at most the page size', async () => {
    const filters = { subdivisionId: 1, subdivisionLevel: 'category', price_max: 100000, ordering: 'price' };
    const reply = await byCoords({ ...filters, mapPageSize: 60 });
    const listed = (await list(filters)).data.results.filter((ad) => ad.coords && inMoscowWindow(ad.coords));
    // Compared without sorting, so the order by price must survive the map search too.
    expect(reply.data.results.map((ad) => ad.id)).toEqual(listed.map((ad) => ad.id).slice(0, 60));
  });

  it('searches around the centre within the radius when there are no bounds', async () => {
    const near = await byCoords({
      mapBounds: undefined,
      mapRadiusKm: 1,
      coordsLat: 55.7626,
      coordsLon: 37.6085,
    });
    expect(near.data.results.map((ad) => ad.id)).toContain(101);
    for (const ad of near.data.results) {
      // One kilometre is about 0.009 degrees of latitude, so 0.01 leaves a little room.
      expect(Math.abs(ad.coords[0] - 55.7626)).toBeLessThan(0.01);
    }
    const nowhere = await byCoords({ mapBounds: undefined, mapRadiusKm: 1, coordsLat: 0, coordsLon: 0 });
    expect(nowhere.data).toEqual({ results: [], clusters: [] });
  });

  it('takes a window across the antimeridian', async () => {
    // West is greater than east here, which the reader of the bounds accepts; only south and north
    // must be in order.
    const reply = await byCoords({ mapBounds: { south: 55.6, west: 170, north: 55.9, east: -170 } });
    expect(reply.status).toBe(200);
    expect(reply.data.results).toEqual([]);
  });

  // Each case spoils one field of an otherwise valid request, so the refusal can only come from
  // that field, and the message must name it.
  it.each([
    ['a zoom above 21', { mapZoom: 21.5 }, 'mapZoom'],
    ['a negative zoom', { mapZoom: -1 }, 'mapZoom'],
    ['a radius under 1', { mapRadiusKm: 0.5 }, 'mapRadiusKm'],
    ['a radius over 1000', { mapRadiusKm: 1001 }, 'mapRadiusKm'],
    ['a page size not among the five', { mapPageSize: 100 }, 'mapPageSize'],
    ['south above north', { mapBounds: { ...MOSCOW_WINDOW, south: 56 } }, 'mapBounds'],
    ['a bound that is not a number', { mapBounds: { ...MOSCOW_WINDOW, east: '37.8' } }, 'mapBounds'],
    ['no centre', { coordsLat: undefined }, 'coordsLat'],
    ['an unknown sort', { ordering: 'name' }, 'ordering'],
  ])('refuses %s with 400', async (_case, body, field) => {
    const reply = await byCoords(body);
    expect(reply.status).toBe(400);
    expect(JSON.stringify(reply.data)).toContain(field);
  });

  it('takes a live token and refuses an unknown one', async () => {
    const token = await loginAs(standIn(), 'customer');
    expect((await byCoords({}, { Authorization: token })).status).toBe(200);
    expect((await byCoords({}, { Authorization: `Token ${'0'.repeat(40)}` })).status).toBe(401);
  });
});
