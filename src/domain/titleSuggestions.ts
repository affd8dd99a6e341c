/** The title typed on the publish tab: what goes to the suggestion requests and what a chip does to it. */

/** One chip under the title: a replacement of the last word or a word to append. */
export type TitleSuggestion = { suggestType: 'correction' | 'suggestion'; value: string };

/** The "ad-title-autocomplete" reply. */
export type AdTitleAutocompleteReply = { corrections?: string[]; nextWordSuggestions?: string[] };

/** Category suggestions are asked only from this many characters of the normalised title. */
export const SUGGEST_SUBDIVISION_MIN_LENGTH = 2;

/** The title trimmed, every run of whitespace made one blank: what "suggest-subdivision" is asked with. */
export function normalizeSuggestQStr(title: string | null | undefined): string {
  return (title ?? '').trim().replace(/\s+/g, ' ');
}

/** Titles differing only in case share one reply; Russian rules so that "Ё" and "И" lower as they should. */
export function getSuggestQStrCacheText(title: string | null | undefined): string {
  return normalizeSuggestQStr(title).toLocaleLowerCase('ru-RU');
}

export function isSuggestQStrLongEnough(title: string | null | undefined): boolean {
  return normalizeSuggestQStr(title).length >= SUGGEST_SUBDIVISION_MIN_LENGTH;
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** Corrections first, then next words, each in the reply's order. */
export function buildTitleSuggestions(reply: AdTitleAutocompleteReply | null | undefined): TitleSuggestion[] {
  return [
    ...texts(reply?.corrections).map((value) => ({ suggestType: 'correction' as const, value })),
    ...texts(reply?.nextWordSuggestions).map((value) => ({ suggestType: 'suggestion' as const, value })),
  ];
}

/** The title after a chip press; the same text when the chip changes nothing. */
export function applyTitleSuggestion(title: string | null | undefined, suggest: TitleSuggestion): string {
  const trimmed = (title ?? '').trim();
  if (suggest.suggestType === 'correction') {
    if (trimmed === '') return suggest.value;
    const words = trimmed.split(/\s+/);
    words[words.length - 1] = suggest.value;
    return words.join(' ');
  }
  if (trimmed.endsWith(suggest.value)) return title ?? '';
  return trimmed === '' ? suggest.value : `${trimmed} ${suggest.value}`;
}
