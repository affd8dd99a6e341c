/**
 * The signed-in customer's personal info, cached under ["customer-personal-info", token, role]; its count
 * of unseen questions goes stale when the owner reads them.
 */

/** Every token and role variant. */
export function getCustomerPersonalInfoKeyPrefix() {
  return ['customer-personal-info'] as const;
}
