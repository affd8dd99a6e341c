/**
 * Chips or picture cards for a list of categories: one item without a usable picture turns the whole
 * list into chips, so the strip never mixes pictures with blank squares.
 */
export function shouldUseCategoryTextChipLayout(
  items: readonly { id?: unknown; previewImage?: unknown }[] | null | undefined,
): boolean {
  if (!items || items.length === 0) return false;
  return items.some((item) => typeof item.previewImage !== 'string' || item.previewImage.trim() === '');
}
