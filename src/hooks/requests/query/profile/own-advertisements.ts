/**
 * The owner's advertisements, cached under ["own-advertisements", filter, token, role]; their items carry
 * the counts of unseen questions.
 */

/** Every filter, token and role variant. */
export function getOwnAdvertisementsKeyPrefix() {
  return ['own-advertisements'] as const;
}
