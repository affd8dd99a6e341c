/** GET "customer-advertisements": a customer's public advertisements; the request itself comes with its screen. */

/** Every customer, page, token and role variant, for invalidation. */
export function getCustomerAdvertisementsKeyPrefix() {
  return ['customer-advertisements'] as const;
}
