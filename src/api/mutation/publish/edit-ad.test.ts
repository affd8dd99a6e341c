/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { StoredAdvertisement } from '../../../../devserver/catalogue';
import { buildEditAdFormData, type EditAdInput } from '@/features/publish/model/editAdBody';
import type { AdParameter } from '@/api/query/publish/ad-parameters-by-category';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { findUnderReview } from '@/test/moderationLists';
import { ONE_PIXEL_PNG as PNG } from '@/test/nodeLocalFile';

import { postEditAd } from './edit-ad';

jest.mock('@/platform/localFile', () => jest.requireActual('@/test/nodeLocalFile'));

const standIn = setUpStandIn();

let folder: string;
// The folder must exist before `input` runs, because `input` writes its picture there.
beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'edit-ad-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Shared by the seed and the input; a test that skips the seed therefore edits an id the catalogue
 * does not hold.
 */
const AD_ID = 7452;
// The fixture customer "customer" is account 1; the catalogue's seller is account 4.
function seedAdvertisement(sellerAccountId: number, status = 'active') {
  // Two photos are stored so that an edit naming only the second one shows both a removal and a
  // kept item.
  const photo = (id: number) => ({ id, image: `/media/p-${id}.png`, previewImage: `/media/p-${id}.png` });
  const ad: StoredAdvertisement = {
    id: AD_ID,
    name: 'Телефон',
    price: 1000,
    status,
    categoryId: 311,
    sellerAccountId,
    media: [photo(745201), photo(745202)],
    coords: [55.75, 37.61],
    streetAndHouse: 'Москва, ул. Ленина, д. 5',
  } as StoredAdvertisement;
  const { advertisements } = standIn().state;
  advertisements.push(ad as (typeof advertisements)[number]);
}

/**
 * The parameters cover different value forms: a choice from a list, a typed integer, a typed
 * decimal and a multiple choice. The input keys its values by parameter id, while the sent
 * characteristics use the slug.
 */
const PARAMETERS: AdParameter[] = [
  { id: 3111, slug: 'brand', name: 'Производитель', values: [{ id: 31111, value: 'Яблоко' }] },
  {
    id: 3112,
    slug: 'memory',
    name: 'Память',
    customValue: true,
    customPrefix: { customValueType: 'integer' },
  },
  {
    id: 3113,
    slug: 'diagonal',
    name: 'Диагональ',
    isRequired: false,
    customValue: true,
    customPrefix: { customValueType: 'float' },
  },
  {
    id: 3115,
    slug: 'features',
    name: 'Особенности',
    isRequired: false,
    canAttachMultipleValues: true,
    values: [
      { id: 31151, value: 'Две сим-карты' },
      { id: 31153, value: 'Защита от воды' },
    ],
  },
];

/**
 * Builds a new object on each call, so a test may replace its `media` without changing the input
 * of another.
 */
function input(): EditAdInput {
  const local = path.join(folder, 'new.png');
  writeFileSync(local, PNG);
  // The new picture comes first and stored photo 745202 second; 745201 is left out, which removes
  // it. The price '01500' and the diagonal '6,1' are written as a person might type them, and go
  // out as 1500 and 6.1.
  return {
    adId: AD_ID,
    media: [
      { idx: 'new', uri: pathToFileURL(local).href, type: 'image/png', name: 'new.png' },
      {
        idx: '745202',
        uri: 'https://example.test/media/p-745202.png',
        type: 'image/png',
        name: 'p.png',
        serverId: 745202,
      },
    ],
    values: {
      name: 'Телефон новый',
      price: '01500',
      description: '',
      address: { coords: { lat: '55.75', long: '37.61' }, streetAndHouse: 'Москва, ул. Ленина, д. 5' },
      availability: 'inStock',
      showPhone: true,
      '3111': '31111',
      '3112': '128',
      '3113': '6,1',
      '3115': ['31151', '31153'],
    },
    parameters: PARAMETERS,
    categoryId: 311,
    categoryLevel: 'nestedSubcategory',
    needSetAvailability: true,
  };
}

async function body() {
  const built = await buildEditAdFormData(input());
  // The builder returns either a body or a failure; throwing here stops the test at the build step
  // instead of posting nothing useful.
  if (!('formData' in built)) throw new Error('the body was not built');
  return built.formData;
}

describe('postEditAd', () => {
  it('sends the local file and the fields in order, and the advertisement changes and goes back to review', async () => {
    seedAdvertisement(1);
    const token = await loginAs(standIn(), 'customer');
    expect(await postEditAd(await body(), { token, role: 'customer' })).toEqual({ success: true });
    const [call] = standIn().requests('edit-ad');
    expect([call.headers.authorization, call.headers.needrole]).toEqual([token, 'customer']);
    expect(call.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Two media items give a single `media` part, because the kept photo has no new file and is
    // described only in `mediaMeta`.
    expect(call.parts?.map((part) => part.name)).toEqual([
      'media',
      'mediaMeta',
      'categoryId',
      'categoryLevel',
      'name',
      'price',
      'description',
      'coords',
      'streetAndHouse',
      'availability',
      'showPhone',
      'adId',
      'characteristics',
    ]);
    // For a missing part the fallback is an empty string, which makes `JSON.parse` throw, so an
    // absent field cannot pass unnoticed.
    const text = (name: string) => call.parts?.find((part) => part.name === name)?.text;
    expect(JSON.parse(text('mediaMeta') ?? '')).toEqual([
      { idx: 'new', serverId: null, duration: null, hasThumbnail: false, hasChanges: true },
      { idx: '745202', serverId: 745202, duration: null, hasThumbnail: false, hasChanges: false },
    ]);
    expect(text('price')).toBe('1500');
    // The form's strings become numbers: '31111' turns into the value id 31111, '128' into 128,
    // and the multiple choice into an array of ids.
    expect(JSON.parse(text('characteristics') ?? '')).toEqual([
      ['brand', 31111],
      ['memory', 128],
      ['diagonal', 6.1],
      ['features', [31151, 31153]],
    ]);

    const stored = standIn().state.advertisements.find((ad) => ad.id === AD_ID) as StoredAdvertisement;
    expect(stored).toMatchObject({ name: 'Телефон новый', price: 1500 });
    // The removed photo is gone; the kept one stays as it was, after the new one.
    expect(stored.media?.map((item) => item.id)).toEqual([expect.any(Number), 745202]);
    // The new photo is stored under an address of the server's, not under the `file:` address it
    // was picked from.
    expect(String(stored.media?.[0].image)).toMatch(/^\/media\/uploads\//);
  });

  // The starting status makes no difference: an edit of an active, archived or sold advertisement
  // ends in the same review state.
  it.each(['active', 'archive', 'sold'])(
    'puts an edited %s advertisement among the owner’s ones needing attention and in the queue',
    async (status) => {
      seedAdvertisement(1, status);
      const token = await loginAs(standIn(), 'customer');
      expect(await postEditAd(await body(), { token, role: 'customer' })).toEqual({ success: true });

      const found = await findUnderReview(standIn(), AD_ID);
      expect(found.ownIds).toContain(AD_ID);
      // The array has exactly one element, so a second queue entry for the same advertisement
      // would fail the test.
      expect(found.queued).toEqual([expect.objectContaining({ moderationStatus: 'pending' })]);
    },
  );

  it('sends nothing without a token', async () => {
    expect(await postEditAd(await body(), {})).toBeUndefined();
    expect(standIn().requests('edit-ad')).toHaveLength(0);
  });

  // Account 4 owns a seeded advertisement, which gives 403 to account 1; an undefined owner skips
  // the seed, so the id is not found and the answer is 404.
  it.each([
    ['someone else’s advertisement', 4, 403],
    ['an unknown advertisement', undefined, 404],
  ])('is refused for %s', async (_case, owner, status) => {
    if (owner !== undefined) seedAdvertisement(owner);
    const token = await loginAs(standIn(), 'customer');
    await expect(postEditAd(await body(), { token, role: 'customer' })).rejects.toMatchObject({
      response: { status },
    });
  });

  it('is refused with 401 for an expired session', async () => {
    seedAdvertisement(1);
    const token = await loginAs(standIn(), 'customer');
    // The token is expired after a real login, so the request still carries it and the refusal
    // comes from the server.
    standIn().expireToken(token);
    await expect(postEditAd(await body(), { token, role: 'customer' })).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('is refused when a described file is not one of the advertisement’s', async () => {
    seedAdvertisement(1);
    const token = await loginAs(standIn(), 'customer');
    // Only the kept photo remains, now pointing at server id 1. The seeded advertisement holds
    // 745201 and 745202, so the server rejects the description with 400.
    const changed = input();
    changed.media = [{ ...changed.media[1], idx: '1', serverId: 1 }];
    const built = await buildEditAdFormData(changed);
    if (!('formData' in built)) throw new Error('the body was not built');
    await expect(postEditAd(built.formData, { token, role: 'customer' })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
