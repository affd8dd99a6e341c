/** @jest-environment node */
import { callStandIn, loginAs, setUpStandIn } from '@/test/devserver';

const standIn = setUpStandIn();

type Cluster = { id: string; lat: number; lon: number; count: number };
type MapReply = {
  results: { id: number; coords: [number, number]; locality?: { name: string } }[];
  clusters: Cluster[];
};

const MOSCOW_WINDOW = { south: 55.6, west: 37.4, north: 55.9, east: 37.8 };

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

describe('POST advertisements-by-coords', () => {
  it('answers the active advertisements of the window one by one when zoomed in close', async () => {
    const reply = await byCoords({});
    expect(reply.status).toBe(200);
    const listed = (await list({})).data.results.filter((ad) => ad.coords && inMoscowWindow(ad.coords));
    expect(reply.data.clusters).toEqual([]);
    expect(reply.data.results.map((ad) => ad.id).sort()).toEqual(listed.map((ad) => ad.id).sort());
    expect(reply.data.results.length).toBeGreaterThan(5);
    expect(reply.data.results[0].locality?.name).toBe('Москва');
  });

  it('gathers close advertisements into clusters at a city zoom, every advertisement counted once', async () => {
    const close = await byCoords({});
    const far = await byCoords({ mapZoom: 10, mapPageSize: 120 });
    expect(far.data.clusters.length).toBeGreaterThan(0);
    const counted =
      far.data.clusters.reduce((sum, cluster) => sum + cluster.count, 0) + far.data.results.length;
    expect(counted).toBe(close.data.results.length);
    for (const cluster of far.data.clusters) {
      expect(cluster.count).toBeGreaterThan(1);
      expect(inMoscowWindow([cluster.lat, cluster.lon])).toBe(true);
    }
    expect(new Set(far.data.clusters.map((cluster) => cluster.id)).size).toBe(far.data.clusters.length);
  });

  it('applies the listing and its filters, and gives at most the page size', async () => {
    const filters = { subdivisionId: 1, subdivisionLevel: 'category', price_max: 100000, ordering: 'price' };
    const reply = await byCoords({ ...filters, mapPageSize: 60 });
    const listed = (await list(filters)).data.results.filter((ad) => ad.coords && inMoscowWindow(ad.coords));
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
      expect(Math.abs(ad.coords[0] - 55.7626)).toBeLessThan(0.01);
    }
    const nowhere = await byCoords({ mapBounds: undefined, mapRadiusKm: 1, coordsLat: 0, coordsLon: 0 });
    expect(nowhere.data).toEqual({ results: [], clusters: [] });
  });

  it('takes a window across the antimeridian', async () => {
    const reply = await byCoords({ mapBounds: { south: 55.6, west: 170, north: 55.9, east: -170 } });
    expect(reply.status).toBe(200);
    expect(reply.data.results).toEqual([]);
  });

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
