/*
 * Checks the helpers behind a shop's about tab: coordinates fit for a map, the media list with its
 * heading, the key that identifies a gallery's content, and the gallery's height. The heading is
 * taken from the list getShopMedia returns, so both are tested in that order.
 */
import {
  getShopGalleryHeading,
  getShopGalleryHeight,
  getShopGalleryIdentity,
  getShopMedia,
  getValidShopCoords,
} from './shopAbout';

describe('getValidShopCoords', () => {
  it.each([
    ['texts within the globe', { lat: '55.75', long: '37.61' }, [55.75, 37.61]],
    ['edges of the globe', { lat: '-90', long: ' 180 ' }, [-90, 180]],
    ['a latitude of 91', { lat: '91', long: '37.61' }, undefined],
    ['a longitude of 181', { lat: '1', long: '181' }, undefined],
    ['a blank longitude', { lat: '55.75', long: '  ' }, undefined],
    ['a text that is not a number', { lat: 'север', long: '37.61' }, undefined],
    ['an infinite number', { lat: 'Infinity', long: '1' }, undefined],
    ['no coordinates', null, undefined],
  ])('%s', (_case, coords, expected) => {
    // The limits are inclusive and spaces are trimmed, so "-90" and " 180 " pass. One bad half
    // discards the pair.
    expect(getValidShopCoords(coords)).toEqual(expected);
  });
});

describe('the gallery list and its heading', () => {
  const photo = { id: 1, image: '/a.png' };
  const video = { id: 2, image: '/b.png', video: '/b.mp4' };
  it.each([
    ['photos only', { media: [photo] }, [photo], 'Фотографии'],
    ['a video among the media', { media: [photo, video] }, [photo, video], 'Фото и видео'],
    ['a legacy photos list holding a video', { photos: [photo, video] }, [photo, video], 'Фото и видео'],
    ['media over photos', { media: [photo], photos: [video] }, [photo], 'Фотографии'],
    ['nothing', {}, [], 'Фотографии'],
  ])('%s', (_case, shop, media, heading) => {
    expect(getShopMedia(shop)).toEqual(media);
    expect(getShopGalleryHeading(getShopMedia(shop))).toBe(heading);
  });

  it('identifies the items by id, image and video', () => {
    expect(getShopGalleryIdentity([photo, video])).toBe('1:/a.png:|2:/b.png:/b.mp4');
    // A new thumbnail must leave the identity alone, while a new image must change it.
    expect(getShopGalleryIdentity([{ ...photo, thumbnail: '/t.png' }])).toBe(getShopGalleryIdentity([photo]));
    expect(getShopGalleryIdentity([{ ...photo, image: '/c.png' }])).not.toBe(getShopGalleryIdentity([photo]));
  });

  // Width 0 means not measured yet and gives 240. 390 gives 0.75 × 390 = 292.5, and 720 would give
  // 540 but is capped at 480.
  it.each([
    [0, 240],
    [390, 292.5],
    [720, 480],
  ])('a gallery %d wide is %d high', (width, height) => {
    expect(getShopGalleryHeight(width)).toBe(height);
  });
});
