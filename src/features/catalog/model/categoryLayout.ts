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

/** The card's name size (preset g15) and the smallest it shrinks to. */
export const SUBDIVISION_NAME_FONT_SIZE = 12;
const SUBDIVISION_NAME_MIN_FONT_SIZE = 9;
// About as many letters of the semibold face at 12 as the card's 97 of text width holds.
const LETTERS_FITTING_THE_CARD = 11;

/**
 * The font size of a picture card's name: a word too long for the card's width shrinks the name until it
 * fits, since the text would otherwise break inside the word ("Недвижимост/ь"); names of shorter words
 * keep the preset's size and wrap between words.
 */
export function getSubdivisionNameFontSize(name: string): number {
  const longest = Math.max(0, ...name.split(/\s+/).map((word) => word.length));
  if (longest <= LETTERS_FITTING_THE_CARD) return SUBDIVISION_NAME_FONT_SIZE;
  const fitting = Math.floor((SUBDIVISION_NAME_FONT_SIZE * LETTERS_FITTING_THE_CARD) / longest);
  return Math.max(SUBDIVISION_NAME_MIN_FONT_SIZE, fitting);
}
