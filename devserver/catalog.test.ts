/** @jest-environment node */
import axios from 'axios';

import { loginAs, setUpStandIn } from '@/test/devserver';

const standIn = setUpStandIn();
/**
 * Requests go here, and the expected picture URLs are built from it too, since replies must carry
 * the origin the caller used.
 */
const ORIGIN = 'https://127.0.0.1:8443';

type Ad = Record<string, unknown> & { id: number; price: number; coords: [number, number] };
type Page = { results: Ad[]; totalPages: number; count: number } & Record<string, unknown>;

function call<T = Record<string, unknown>>(
  method: 'GET' | 'POST',
  path: string,
  data?: unknown,
  headers?: Record<string, string>,
) {
  return axios.request<T>({
    method,
    url: `${ORIGIN}${path}`,
    data,
    headers,
    adapter: 'http',
    // Accepts every status, so a 400 or 404 resolves as an ordinary reply the tests can inspect;
    // by default axios would reject it.
    validateStatus: () => true,
  });
}

/**
 * Asks for the largest page allowed, so checks over data.results cover the whole catalogue while
 * it holds at most 100 public advertisements. The body is spread last and can override page and
 * pageSize.
 */
function list(body: Record<string, unknown>, headers?: Record<string, string>) {
  return call<Page>('POST', '/api/v1/advertisements', { page: 1, pageSize: 100, ...body }, headers);
}

describe('category levels', () => {
  it('lists the top level with pictures on the caller origin and the children of a parent', async () => {
    const top = await call<{ items: Record<string, unknown>[] }>('GET', '/api/v1/categories?showAll=true');
    expect(top.status).toBe(200);
    expect(top.data.items[0]).toMatchObject({
      id: 1,
      name: 'Транспорт',
      slug: 'transport',
      hasNested: true,
      previewImage: `${ORIGIN}/media/pictures/category-1-square-preview.png`,
    });
    expect(top.data.items.find((item) => item.id === 8)).toMatchObject({ hasNested: false });

    const animals = await call<{ items: Record<string, unknown>[] }>(
      'GET',
      '/api/v1/subcategories?showAll=true&categoryId=7',
    );
    // A category without a picture sends an explicit null. The comparison also fixes the number of
    // children at four.
    expect(animals.data.items.map((item) => item.previewImage)).toEqual([null, null, null, null]);
    const cars = await call<{ items: { id: number }[] }>(
      'GET',
      '/api/v1/nested-subcategories?showAll=true&subcategoryId=11',
    );
    expect(cars.data.items.map((item) => item.id)).toEqual([111, 112, 113]);
    // Trucks hold no advertisement: only the full tree shows them.
    const withAds = await call<{ items: { id: number }[] }>(
      'GET',
      '/api/v1/nested-subcategories?showAll=false&subcategoryId=11',
    );
    expect(withAds.data.items.map((item) => item.id)).toEqual([111, 112]);
  });

  // A missing or malformed parameter is 400, while a well-formed parent id that does not exist is
  // 404.
  it.each([
    ['/api/v1/categories', 400],
    ['/api/v1/subcategories?showAll=true', 400],
    ['/api/v1/nested-subcategories?showAll=true&subcategoryId=x', 400],
    ['/api/v1/subcategories?showAll=true&categoryId=999', 404],
  ])('answers %s with %i and a Russian error', async (path, status) => {
    const reply = await call('GET', path);
    expect(reply.status).toBe(status);
    // Looks only for a Cyrillic letter, so the wording can change without breaking the test.
    expect(reply.data.error).toMatch(/[а-я]/);
  });
});

describe('"advertisements"', () => {
  it('lists only active advertisements, newest first, in the public form', async () => {
    const { data } = await list({});
    // The paging test below subtracts 60 from this count, so the fixtures must not fall under it.
    expect(data.count).toBeGreaterThanOrEqual(60);
    expect(data.results.every((ad) => ad.status === 'active')).toBe(true);
    const dates = data.results.map((ad) => ad.createdAt as string);
    // Sorts a copy, because sort() works in place and would otherwise change the very list being
    // checked. Equal dates compare as equal texts, so the tie-break by id is not tested here.
    expect([...dates].sort().reverse()).toEqual(dates);
    const bike = data.results.find((ad) => ad.id === 101)!;
    // The public form replaces stored ids with names and slugs. The two characteristics show both
    // kinds: a chosen value fills values, while a typed one leaves values empty and comes as text
    // in customValue.
    expect(bike).toMatchObject({
      name: 'Велосипед горный',
      categoryLevel: 'nestedSubcategory',
      categorySlug: 'transport',
      subcategorySlug: 'velosipedy',
      nestedSubcategorySlug: 'gornye',
      locality: { id: 1, name: 'Москва' },
      cardLocation: { kind: 'metro', label: 'Пушкинская' },
      customer: { id: 14, user: { username: '79000000004' } },
      characteristics: [
        { parameter: { id: 11, name: 'Состояние' }, values: [{ id: 112, value: 'Б/у' }] },
        { parameter: { id: 12, name: 'Год выпуска' }, values: [], customValue: '2023' },
      ],
    });
    expect(bike).not.toHaveProperty('categoryId');
    expect((bike.media as { image: string }[])[0].image).toBe(
      `${ORIGIN}/media/pictures/ad-101-1-landscape-full.png`,
    );
  });

  it('searches, narrows by category, place, price, values and ranges, and pages', async () => {
    // The capitals check that case is ignored. The length is tested first because every() would
    // also pass on an empty result.
    const search = await list({ search: 'ВЕЛОСИПЕД' });
    expect(search.data.results.length).toBeGreaterThan(2);
    expect(search.data.results.every((ad) => /велосипед/i.test(`${ad.name} ${ad.description}`))).toBe(true);

    // Combines a subdivision with a chosen value: of the advertisements under subcategory 13, only
    // 1012 carries value 111.
    const bikes = await list({
      subdivisionId: 13,
      subdivisionLevel: 'subcategory',
      characteristicValues: [111],
    });
    expect(bikes.data.results.map((ad) => ad.id)).toEqual([1012]);

    // The range and the price ceiling must both hold: parameter 22 between 50 and 90 inclusive,
    // and a price of at most 20,000,000. Names are sorted before comparing, so the listing's own
    // order does not matter.
    const flats = await list({
      subdivisionId: 2,
      subdivisionLevel: 'category',
      characteristicRangeFilters: [{ parameterId: 22, valuesRange: { gte: 50, lte: 90 } }],
      price_max: 20_000_000,
    });
    expect(flats.data.results.map((ad) => ad.name).sort()).toEqual([
      'Аренда двушки на длительный срок',
      'Дача с баней',
      'Двухкомнатная квартира у метро',
    ]);

    const moscowCentre = await list({ localityAndAreas: [{ localityId: 1, areaIds: [101] }] });
    expect(moscowCentre.data.results.length).toBeGreaterThan(0);
    expect(moscowCentre.data.results.every((ad) => (ad.locality as { id: number }).id === 1)).toBe(true);

    const first = await list({ pageSize: 20 });
    // Requests page 4, which skips 60 items, so count - 60 remain. This holds for 60 to 80
    // advertisements; beyond 80 the page would be full at 20 and the expectation would fail.
    const third = await list({ page: 4, pageSize: 20 });
    expect(first.data.totalPages).toBe(Math.ceil(first.data.count / 20));
    expect(third.data.results).toHaveLength(first.data.count - 60);
    const none = await list({ search: 'несуществующее слово' });
    // No match means zero pages, not one empty page.
    expect([none.data.results, none.data.totalPages]).toEqual([[], 0]);
  });

  it('sorts by price and by distance from the given point', async () => {
    const cheap = await list({ ordering: 'price' });
    const prices = cheap.data.results.map((ad) => ad.price);
    // Needs numeric prices and an explicit comparator, since the default sort compares as text and
    // would put 1000 before 200.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));

    // The point lies in Saint Petersburg, so its advertisements come first and the farthest city
    // last. Advertisements without coordinates would sort after all others, so one in a public
    // fixture could take the final place.
    const nearPetersburg = await list({ ordering: 'distance', distanceLat: 59.94, distanceLon: 30.31 });
    const cities = nearPetersburg.data.results.map((ad) => (ad.locality as { name: string }).name);
    expect(cities.slice(0, 5).every((city) => city === 'Санкт-Петербург')).toBe(true);
    expect(cities.at(-1)).toBe('Новосибирск');
  });

  it('adds the filter metadata only when asked, the price bounds as texts below the top level', async () => {
    expect(Object.keys((await list({ subdivisionId: 1, subdivisionLevel: 'category' })).data)).not.toContain(
      'parameters',
    );
    const top = await list({ subdivisionId: 1, subdivisionLevel: 'category', filterDataNeeded: true });
    // Arrays must match in length, so exactly these two parameters and one sort choice are
    // expected; extra fields such as adsCount are ignored. Parameter 11 has a fixed list and so
    // offers no sorting, while 12 gets its range from the listed advertisements.
    expect(top.data).toMatchObject({
      parameters: [
        {
          id: 11,
          name: 'Состояние',
          values: [
            { id: 111, value: 'Новое' },
            { id: 112, value: 'Б/у' },
          ],
        },
        { id: 12, name: 'Год выпуска', values: [], valuesRange: { min: 2014, max: 2026 } },
      ],
      sortingOptions: [
        { parameterId: 12, value: 'parameter:12', descendingValue: '-parameter:12', label: 'Год выпуска' },
      ],
      minValueForMaxPrice: 4500,
      maxValueForMaxPrice: 3200000,
    });
    const below = await list({ subdivisionId: 13, subdivisionLevel: 'subcategory', filterDataNeeded: true });
    // Checks the types only: the same bounds that are numbers for a top category arrive as texts
    // for a subcategory.
    expect([typeof below.data.minValueForMaxPrice, typeof below.data.maxValueForMaxPrice]).toEqual([
      'string',
      'string',
    ]);
  });

  // Each body breaks one rule of readAdSearchQuery and is otherwise acceptable, so the refusal can
  // be traced to the rule its title names.
  it.each<[string, unknown]>([
    ['a body that is no object', [1]],
    ['no page', { pageSize: 20 }],
    ['a page size too large', { page: 1, pageSize: 1000 }],
    ['an unknown ordering', { page: 1, pageSize: 20, ordering: 'cheap' }],
    ['distance without a point', { page: 1, pageSize: 20, ordering: 'distance' }],
    ['a level without an id', { page: 1, pageSize: 20, subdivisionLevel: 'category' }],
    ['malformed places', { page: 1, pageSize: 20, localityAndAreas: [{ localityId: 'x' }] }],
  ])('answers %s with 400 and a Russian error', async (_case, body) => {
    // Uses call and not list, which would fill in page and pageSize and so hide the cases where
    // they are missing.
    const reply = await call('POST', '/api/v1/advertisements', body);
    expect(reply.status).toBe(400);
    expect(reply.data.error).toMatch(/[А-Яа-я]/);
  });

  it('serves a signed-in customer and refuses a token that is unknown or expired', async () => {
    const token = await loginAs(standIn(), 'customer');
    expect((await list({}, { Authorization: token })).status).toBe(200);
    expect((await list({}, { Authorization: `Token ${'0'.repeat(40)}` })).status).toBe(401);
    // The same token worked two requests earlier, so the 401 that follows can only come from its
    // expiry.
    standIn().expireToken(token);
    expect((await list({}, { Authorization: token })).status).toBe(401);
  });
});

describe('pictures', () => {
  it('draws a PNG of the named shape and refuses other names', async () => {
    // Fetched as raw bytes, because decoding a PNG as text would corrupt the header read below.
    const reply = await axios.get<Buffer>(`${ORIGIN}/media/pictures/ad-101-1-portrait-preview.png`, {
      adapter: 'http',
      responseType: 'arraybuffer',
    });
    const png = Buffer.from(reply.data);
    expect(reply.headers['content-type']).toBe('image/png');
    // A PNG begins with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type.
    // Its width therefore sits at byte 16 and its height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([320, 480]);
    // The name follows the same pattern but has no known shape, so it gets a 404 and not a default
    // picture.
    expect((await call('GET', '/media/pictures/ad-101-huge-full.png')).status).toBe(404);
  });
});
