/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { buildPublishAdFormData } from '@/features/publish/model/publishAdFormData';
import type { PublishAdMediaItem, PublishAdValues } from '@/features/publish/model/publishAdBody';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { findUnderReview } from '@/test/moderationLists';
import { ONE_PIXEL_PNG as PNG } from '@/test/nodeLocalFile';

import { postPublishAd } from './publish-ad';

jest.mock('@/platform/localFile', () => jest.requireActual('@/test/nodeLocalFile'));

const standIn = setUpStandIn();

/**
 * A real clip, whose length is later compared with the size of the part that arrived.
 */
const VIDEO_BYTES = readFileSync(path.join(__dirname, '../../../../devserver/fixtures/video/sample.mp4'));

let folder: string;
/**
 * Writes the bytes and returns a `file:` address for them. It needs `folder`, which is set in
 * `beforeAll`, so call it from inside a test and not while the module loads.
 */
const fileAt = (name: string, bytes: Buffer) => {
  const file = path.join(folder, name);
  writeFileSync(file, bytes);
  return pathToFileURL(file).href;
};

beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'publish-ad-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

// A leaf of the fixture tree that asks for no parameters and no availability.
const CATEGORY = { categoryId: 131, categoryLevel: 'nestedSubcategory' };
/**
 * The leading zero in '0500' must disappear: the part reads '500' and the stored price is the
 * number 500.
 */
const VALUES: PublishAdValues = {
  name: 'Беговел детский',
  price: '0500',
  description: 'Почти новый',
  address: { coords: { lat: '55.7963', long: '37.5378' }, streetAndHouse: 'Москва, ул. Ленина, д. 5' },
  showPhone: false,
};

/**
 * One video with a thumbnail and two pictures: three media items, but four file parts in the body.
 */
function media(): PublishAdMediaItem[] {
  return [
    {
      idx: 'v',
      uri: fileAt('clip.mp4', VIDEO_BYTES),
      type: 'video/mp4',
      name: 'clip.mp4',
      thumbnail: fileAt('clip-thumb.png', PNG),
      thumbnailType: 'image/png',
      thumbnailName: 'clip-thumb.png',
      duration: 2000,
    },
    { idx: 'a', uri: fileAt('a.png', PNG), type: 'image/png', name: 'a.png' },
    { idx: 'b', uri: fileAt('b.png', PNG), type: 'image/png', name: 'b.png' },
  ];
}

/**
 * Takes other field values for the tests that need a faulty form; the media and the category stay
 * the same.
 */
async function body(values: PublishAdValues = VALUES) {
  const built = await buildPublishAdFormData({
    media: media(),
    values,
    categoryId: CATEGORY.categoryId,
    categoryLevel: CATEGORY.categoryLevel,
    needSetAvailability: false,
  });
  if (!('formData' in built)) throw new Error('the body was not built');
  return built.formData;
}

describe('postPublishAd', () => {
  it('sends the parts in order with the session headers, and the advertisement is stored for review', async () => {
    const token = await loginAs(standIn(), 'customer');
    const reply = await postPublishAd(await body(), { token, role: 'customer' });
    expect(reply).toEqual({ success: true, adId: expect.any(Number) });
    const [call] = standIn().requests('publish-ad');
    expect([call.headers.authorization, call.headers.needrole]).toEqual([token, 'customer']);
    expect(call.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The thumbnail follows its own video, before the next media file. There is no `availability`
    // part because `needSetAvailability` is false, yet `characteristics` is sent even though this
    // category asks for no parameters.
    expect(call.parts?.map((part) => part.name)).toEqual([
      'media',
      'thumbnails',
      'media',
      'media',
      'videosMeta',
      'categoryId',
      'categoryLevel',
      'name',
      'price',
      'description',
      'coords',
      'streetAndHouse',
      'showPhone',
      'characteristics',
    ]);
    // Equal sizes show that the files went out whole, and not merely under the right names.
    expect(call.parts?.slice(0, 3)).toEqual([
      { name: 'media', filename: 'clip.mp4', mimetype: 'video/mp4', size: VIDEO_BYTES.length },
      { name: 'thumbnails', filename: 'clip-thumb.png', mimetype: 'image/png', size: PNG.length },
      { name: 'media', filename: 'a.png', mimetype: 'image/png', size: PNG.length },
    ]);
    expect(call.parts?.find((part) => part.name === 'price')?.text).toBe('500');
    expect(call.parts?.find((part) => part.name === 'showPhone')?.text).toBe('false');

    // Looked up by the id from the reply, so the test also proves that the reply names the
    // advertisement that was stored.
    const stored = standIn().state.advertisements.find((ad) => ad.id === reply?.adId) as Record<
      string,
      unknown
    >;
    expect(stored).toMatchObject({ name: 'Беговел детский', price: 500, showPhone: false });
    // The thumbnail belongs to its video and does not count as a fourth item.
    expect(stored.media).toHaveLength(3);
  });

  it('puts the new advertisement among the owner’s ones needing attention and in the moderation queue', async () => {
    const token = await loginAs(standIn(), 'customer');
    const reply = await postPublishAd(await body(), { token, role: 'customer' });
    // A reply without an id would become NaN here, which matches no stored advertisement, so the
    // checks below would fail.
    const adId = Number(reply?.adId);

    const found = await findUnderReview(standIn(), adId);
    expect(found.ownIds).toContain(adId);
    // Exactly one queue entry is expected, and a newly published advertisement starts at revision
    // 1.
    expect(found.queued).toEqual([expect.objectContaining({ moderationStatus: 'pending', revision: 1 })]);
  });

  it('sends nothing without a token', async () => {
    // The missing token gives undefined instead of an error, so the request count is what proves
    // that nothing was sent.
    expect(await postPublishAd(await body(), {})).toBeUndefined();
    expect(standIn().requests('publish-ad')).toHaveLength(0);
  });

  it('is refused with 401 for an expired session', async () => {
    const token = await loginAs(standIn(), 'customer');
    standIn().expireToken(token);
    await expect(postPublishAd(await body(), { token, role: 'customer' })).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('is refused with 403 for a superuser', async () => {
    // The token is valid, so this is a refusal of the account's kind (403), unlike the expired
    // session above (401).
    const token = await loginAs(standIn(), 'superuser');
    await expect(postPublishAd(await body(), { token, role: 'superuser' })).rejects.toMatchObject({
      response: { status: 403 },
    });
  });

  it('is refused with 400 and a reason for a missing field', async () => {
    const token = await loginAs(standIn(), 'customer');
    // The spreads copy both levels, so the shared `VALUES` keeps its address. The builder lets the
    // blank street through, and it is the server that names the field.
    const values = { ...VALUES, address: { ...VALUES.address, streetAndHouse: ' ' } };
    await expect(postPublishAd(await body(values), { token, role: 'customer' })).rejects.toMatchObject({
      response: { status: 400, data: { error: 'Поле «streetAndHouse» обязательно' } },
    });
  });
});

describe('buildPublishAdFormData', () => {
  // The change drops the video and breaks the last picture. The readable picture is then at
  // position 0 and the broken one at position 1, which is the index the failure must report.
  it.each([
    [
      'a missing file',
      (items: PublishAdMediaItem[]) => [items[1], { ...items[2], uri: 'file:///nowhere/x.png' }],
      1,
      'Не удалось прочитать локальный файл',
    ],
  ])('stops at %s on its media position', async (_case, change, index, message) => {
    const built = await buildPublishAdFormData({
      media: change(media()),
      values: VALUES,
      categoryId: 131,
      categoryLevel: 'nestedSubcategory',
      needSetAvailability: false,
    });
    // The whole result is compared, so a failure must not come with a partly filled `formData`.
    expect(built).toEqual({ failure: { index, message } });
  });
});
