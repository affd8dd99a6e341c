/** What of a map reply can be drawn, and the texts its markers show. */
import type { Advertisement } from '@/domain/advertisement';
import { formatPrice } from '@/helpers/common';

import type { AdMapCluster } from '@/domain/adMapRequest';

export type PlacedAdvertisement = { ad: Advertisement; lat: number; lon: number };

function isLatitude(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= -90 && value <= 90;
}

function isLongitude(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= -180 && value <= 180;
}

/** The advertisements with a point to stand on; one without usable `coords` is left off the map. */
export function placeAdvertisements(results: readonly Advertisement[]): PlacedAdvertisement[] {
  return results.flatMap((ad) => {
    const coords: unknown = ad.coords;
    if (!Array.isArray(coords) || !isLatitude(coords[0]) || !isLongitude(coords[1])) return [];
    return [{ ad, lat: coords[0], lon: coords[1] }];
  });
}

export function placeClusters(clusters: readonly AdMapCluster[]): AdMapCluster[] {
  return clusters.filter(
    (cluster) =>
      isLatitude(cluster.lat) &&
      isLongitude(cluster.lon) &&
      typeof cluster.count === 'number' &&
      cluster.count > 0,
  );
}

export function isNumericPrice(price: unknown): price is number {
  return typeof price === 'number' && Number.isFinite(price);
}

export function formatMapPrice(price: number): string {
  return `${formatPrice(price)} ₽`;
}

/** The price, else the name, else a word that says what the pill stands for. */
export function getMapPillText(ad: Pick<Advertisement, 'name' | 'price'>): string {
  if (isNumericPrice(ad.price)) return formatMapPrice(ad.price);
  const name = typeof ad.name === 'string' ? ad.name.trim() : '';
  return name !== '' ? name : 'Объявление';
}

/** The count grouped by thousands the Russian way: 12 345. */
export function formatClusterCount(count: number): string {
  return formatPrice(count);
}
