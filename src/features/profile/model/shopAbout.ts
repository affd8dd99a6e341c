import type { CustomerShop, ShopMediaItem } from '@/domain/customerShop';

export const SHOP_GALLERY_MAX_WIDTH = 720;
const GALLERY_MAX_HEIGHT = 480;
const GALLERY_UNMEASURED_HEIGHT = 240;

function coordinate(value: unknown, limit: number): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/** [latitude, longitude] when both texts are numbers within the globe, else nothing. */
export function getValidShopCoords(coords: CustomerShop['coords']): [number, number] | undefined {
  const lat = coordinate(coords?.lat, 90);
  const long = coordinate(coords?.long, 180);
  return lat === undefined || long === undefined ? undefined : [lat, long];
}

/** Older servers send the media as `photos`. */
export function getShopMedia(shop: Pick<CustomerShop, 'media' | 'photos'>): ShopMediaItem[] {
  const list = Array.isArray(shop.media) ? shop.media : shop.photos;
  return Array.isArray(list) ? list : [];
}

/** Looks in the list the gallery shows, so a legacy `photos` list holding a video is not "Фотографии". */
export function getShopGalleryHeading(media: readonly ShopMediaItem[]): string {
  return media.some((item) => Boolean(item.video)) ? 'Фото и видео' : 'Фотографии';
}

/** Changes exactly when the gallery has to start over. */
export function getShopGalleryIdentity(media: readonly ShopMediaItem[]): string {
  return media.map((item) => `${item.id}:${item.image ?? ''}:${item.video ?? ''}`).join('|');
}

export function getShopGalleryHeight(width: number): number {
  return width > 0 ? Math.min(GALLERY_MAX_HEIGHT, 0.75 * width) : GALLERY_UNMEASURED_HEIGHT;
}
