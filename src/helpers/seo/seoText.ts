// Letters, digits and "_" as the site's templates count them: Latin plus the Russian alphabet.
export const WORD_CHARACTER = '0-9A-Za-z_А-Яа-яЁё';

export function normalizeMetaText(text?: string | null): string {
  return typeof text === 'string' ? text.replace(/\s+/g, ' ').trim() : '';
}

// Russian lower-casing is the default Unicode mapping; "ё" is folded so that "Артём" and "Артем" meet.
export function toLooseName(text?: string | null): string {
  return normalizeMetaText(text).toLowerCase().replace(/ё/g, 'е');
}

// Addresses spell the city as "г. Самара", "г Самара" or "город Самара".
export function stripCityPrefix(looseText: string): string {
  return looseText.replace(/^(?:г\.\s*|г\s+|город\s+)/, '');
}

const META_DESCRIPTION_LENGTH = 130;

export function formatMetaDescription(text?: string | null): string {
  // Counted by code point so that an emoji is never cut in half.
  return Array.from(normalizeMetaText(text)).slice(0, META_DESCRIPTION_LENGTH).join('').trimEnd();
}

export function normalizeSeoPath(path?: string | null): string {
  const withoutQuery = (path ?? '').split('?')[0];
  const segments = withoutQuery.split('/').filter((segment) => segment !== '' && !/^\(.+\)$/.test(segment));
  return `/${segments.join('/')}`;
}
