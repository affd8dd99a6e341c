/** GET "viewed-advertisements": the advertisements the customer has looked at; the request comes with its screen. */

/** Every page, token and role variant, for invalidation. */
export function getViewedAdvertisementsKeyPrefix() {
  return ['viewed-advertisements'] as const;
}
