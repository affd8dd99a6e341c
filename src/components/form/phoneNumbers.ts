/**
 * The phone-number library bound to the metadata of calling code +7 only (Russia and Kazakhstan share
 * it): the full table of every country's numbering plan costs the phone bundle ~80 KB of source for
 * numbers this marketplace never formats. A number of any other country stays as typed and is never
 * read as a phone link. Refresh `phoneMetadata.ru.json` from `libphonenumber-js/metadata.min.json` when
 * the library is updated, so its numbering plans stay current.
 */
import {
  AsYouType,
  findPhoneNumbersInText as findWithMetadata,
  type CountryCode,
  type MetadataJson,
} from 'libphonenumber-js/core';

import metadataJson from './phoneMetadata.ru.json';

// The JSON import is typed from its literal values, which TypeScript widens past the library's tuples.
const metadata = metadataJson as unknown as MetadataJson;

/** A formatter with no default country: only an international number gets spaces. */
export function createPhoneFormatter(): AsYouType {
  return new AsYouType(undefined, metadata);
}

/** The fewest digits a number of calling code +7 has after the code (the metadata's shortest length). */
export const PHONE_NUMBER_MIN_DIGITS = 10;

const DIGIT = /\p{Nd}/gu;

/**
 * The valid +7 numbers in a text. A text with fewer digits than the shortest number holds none, and the
 * library's search is slow enough to tell over a long chat's messages, most of which have no number.
 */
export function findPhoneNumbersInText(text: string, defaultCountry: CountryCode) {
  if ((text.match(DIGIT)?.length ?? 0) < PHONE_NUMBER_MIN_DIGITS) return [];
  return findWithMetadata(text, { defaultCountry }, metadata);
}
