import { text } from '@/variables/valueRules';

export const MAX_ADVERTISEMENT_DESCRIPTION_LENGTH = 5000;
export const RECOMMENDED_ADVERTISEMENT_DESCRIPTION_LENGTH = 120;
export const DESCRIPTION_TOO_LONG_MESSAGE = 'Описание не должно превышать 5000 символов.';

/** Counts characters as the user sees them: an emoji outside the basic plane is one, not two halves. */
function countCodePoints(text: string): number {
  return Array.from(text).length;
}

/** The limit counts the text exactly as typed, blanks included. */
export function createAdvertisementDescriptionSchema() {
  return text()
    .withDefault('')
    .check((description) => countCodePoints(description) <= MAX_ADVERTISEMENT_DESCRIPTION_LENGTH, {
      message: DESCRIPTION_TOO_LONG_MESSAGE,
      params: { check: 'description-max' },
    });
}

/** The length shown to the user: runs of blanks count once and the edges not at all. */
export function getAdvertisementDescriptionLength(text: string | null | undefined): number {
  if (typeof text !== 'string') return 0;
  return countCodePoints(text.replace(/\s+/gu, ' ').trim());
}

export function hasEnoughDescription(length: number): boolean {
  return length >= RECOMMENDED_ADVERTISEMENT_DESCRIPTION_LENGTH;
}
