import type { Advertisement } from '@/domain/advertisement';

/** A favourites entry wraps its advertisement under one of three names; an entry without one is dropped. */
export function getFavouriteAdFromResponseItem(item: unknown): Advertisement | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const { ad, product, advertisement } = item as Record<string, unknown>;
  const found = ad ?? product ?? advertisement;
  return typeof found === 'object' && found !== null ? (found as Advertisement) : undefined;
}

/** The advertisements of a "favourites" reply in its order; a reply that is not a list is refused. */
export function readFavouritesReply(body: unknown): Advertisement[] {
  if (!Array.isArray(body)) throw new Error('The favourites reply is not a list');
  return body.map(getFavouriteAdFromResponseItem).filter((ad) => ad !== undefined);
}
