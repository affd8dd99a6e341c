/*
 * Exercises the plain functions behind the media pagers: whether a redraw can be skipped, whether
 * the active slide is followed, which small picture stands in, and how moderation findings are
 * grouped by photo. The `photo` and `video` builders return a new object on each call, so a case
 * that expects equality proves a comparison by value, not by reference. Each table row then varies
 * a built item or the shared `base`. Nothing is rendered or mutated, so the tests don't depend on
 * their order.
 */
import type { ModerationIssue } from '@/domain/moderation/moderationFindings';

import type { AdvertisementMedia } from '@/domain/advertisementMedia';
import {
  areProductDetailSwiperPropsEqual,
  getPhotoFindingsByMediaId,
  getSlidePlaceholderUri,
  shouldTrackMedia,
  type ProductDetailSwiperProps,
} from './mediaSwiper';

/**
 * A fixed expiry, because `expiresAt` is one of the compared playback fields: two separately built
 * videos must agree on it to count as equal.
 */
const FAR = '2099-01-01T00:00:00Z';
const photo = (id: number): AdvertisementMedia => ({
  id,
  image: `https://cdn.test/${id}.jpg`,
  previewImage: `https://cdn.test/${id}-p.jpg`,
  thumbnail: `https://cdn.test/${id}-t.jpg`,
  durationMsec: 0,
});
/**
 * `generation` also goes into both addresses, so 'g2' changes three compared fields at once. The
 * renewal case shows that a new source is noticed, not which field gave it away.
 */
const video = (id: number, generation = 'g1'): AdvertisementMedia => ({
  id,
  image: `https://cdn.test/${id}.jpg`,
  durationMsec: 4000,
  playback: {
    status: 'ready',
    hlsUrl: `https://cdn.test/${id}/${generation}.m3u8`,
    fallbackUrl: `https://cdn.test/${id}/${generation}.mp4`,
    expiresAt: FAR,
    generation,
  },
});

describe('areProductDetailSwiperPropsEqual', () => {
  // Issue lists are compared by reference, so this one array has to be shared: another `[]` is
  // just as empty yet unequal.
  const issues: ModerationIssue[] = [];
  const base: ProductDetailSwiperProps = {
    adId: 5,
    images: [photo(1), video(2)],
    moderationIssues: issues,
    width: 300,
  };

  // `durationMsec` is not a compared field, so 4000 against 9000 stays equal. A missing playback
  // is read as an empty object, so its 'ready' status meets undefined and the items differ.
  it.each<[string, Partial<ProductDetailSwiperProps>, boolean]>([
    ['a fresh copy of the same media', { images: [photo(1), video(2)] }, true],
    ['a new duration only', { images: [photo(1), { ...video(2), durationMsec: 9000 }] }, true],
    ['a renewed video source', { images: [photo(1), video(2, 'g2')] }, false],
    [
      'a new picture address',
      { images: [{ ...photo(1), image: 'https://cdn.test/x.jpg' }, video(2)] },
      false,
    ],
    ['a playback that went missing', { images: [photo(1), { ...video(2), playback: undefined }] }, false],
    ['one item more', { images: [photo(1), video(2), photo(3)] }, false],
    ['another advertisement', { adId: 6 }, false],
    ['another width', { width: 320 }, false],
    ['an equal but new issue list', { moderationIssues: [] }, false],
    ['a page-change listener', { onChangeImage: () => undefined }, false],
  ])('%s: equal is %p', (_case, change, equal) => {
    expect(areProductDetailSwiperPropsEqual(base, { ...base, ...change })).toBe(equal);
  });
});

describe('shouldTrackMedia', () => {
  // Five and six photos sit on either side of the count at which following starts. `photo` can go
  // straight to `map` because it takes one parameter; `video` would receive the index as its
  // `generation`.
  it.each([
    ['five photos', [1, 2, 3, 4, 5].map(photo), false],
    ['six photos', [1, 2, 3, 4, 5, 6].map(photo), true],
    ['one video', [video(1)], true],
    ['a video still processing', [{ ...photo(1), playback: { status: 'processing' } }], false],
  ])('%s: %p', (_case, media, tracked) => {
    expect(shouldTrackMedia(media)).toBe(tracked);
  });
});

describe('getSlidePlaceholderUri', () => {
  // An empty string counts as absent, just like null, so the choice moves on to the thumbnail.
  it.each([
    ['the preview first', photo(1), 'https://cdn.test/1-p.jpg'],
    ['the thumbnail without a preview', { ...photo(1), previewImage: '' }, 'https://cdn.test/1-t.jpg'],
    ['never the full image', { ...photo(1), previewImage: null, thumbnail: null }, undefined],
  ])('%s', (_case, media, uri) => {
    expect(getSlidePlaceholderUri(media)).toBe(uri);
  });
});

describe('getPhotoFindingsByMediaId', () => {
  // Item 3 has no playable source yet still counts as a video here, unlike in `shouldTrackMedia`,
  // so its findings are dropped along with those of item 2.
  const media = [photo(1), video(2), { ...photo(3), playback: { status: 'processing' } }];
  const box: [number, number, number, number] = [0, 0, 5000, 5000];

  it('groups image and general findings by media id as text, in order, and drops the rest', () => {
    const issues: ModerationIssue[] = [
      { code: 'qr_code', decision: 'rejected', target: { type: 'image', mediaId: 1, boxes: [box] } },
      { code: 'phone_number', decision: 'manual_review', target: { type: 'general', mediaId: '1' } },
      { code: 'external_url', decision: 'approved', target: { type: 'image', mediaId: 1 } },
      { code: 'qr_code', decision: 'rejected', target: { type: 'image', mediaId: 2 } },
      { code: 'qr_code', decision: 'rejected', target: { type: 'general', mediaId: 2 } },
      { code: 'qr_code', decision: 'rejected', target: { type: 'image', mediaId: 3 } },
      { code: 'qr_code', decision: 'error', target: { type: 'image', mediaId: 99 } },
      { code: 'external_url', decision: 'rejected', target: { type: 'general' } },
      { code: 'external_url', decision: 'rejected', target: { type: 'text', field: 'name', range: [0, 2] } },
    ];
    const findings = getPhotoFindingsByMediaId(issues, media);
    // A Map keeps insertion order, so '1' comes before '99' because its first kept finding came
    // earlier.
    expect([...findings.keys()]).toEqual(['1', '99']);
    // Number 1 and text '1' meet under one key, but each target keeps its own form of the id. The
    // general finding becomes an image target covering the whole photo.
    expect(findings.get('1')).toEqual([
      { decision: 'rejected', target: { type: 'image', mediaId: 1, boxes: [box] } },
      { decision: 'manual_review', target: { type: 'image', mediaId: '1', scope: 'whole_image' } },
    ]);
    expect(findings.get('99')).toEqual([{ decision: 'error', target: { type: 'image', mediaId: 99 } }]);
  });
});
