export type StarKind = 'full' | 'half' | 'empty';

/** Five stars for a rate: full up to the rate, a half where half a star is reached, the rest empty. */
export function getRatingStars(rate: number): StarKind[] {
  const value = Number.isFinite(rate) ? rate : 0;
  return [1, 2, 3, 4, 5].map((i) => (value >= i ? 'full' : value >= i - 0.5 ? 'half' : 'empty'));
}

/** One decimal with a comma: 4 → "4,0". */
export function formatRate(rate: number | null | undefined): string {
  const value = typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
  return value.toFixed(1).replace('.', ',');
}
