// Rules of the form-bound multiple choice: ids may come as numbers or texts, so they are compared as texts.

export type ChoiceId = number | string;

export interface MultipleChoiceValue {
  id: ChoiceId;
  value: string;
  indicatorText?: string | number;
}

/** Rows shown while collapsed; more values than this also bring the search field and the show-more link. */
export const COLLAPSED_ROW_COUNT = 5;

/** One record per id: a repeated id keeps the place of its first occurrence and the record of its last. */
export function uniqueValuesById(values: readonly MultipleChoiceValue[]): MultipleChoiceValue[] {
  const byId = new Map<string, MultipleChoiceValue>();
  for (const value of values) byId.set(String(value.id), value);
  return [...byId.values()];
}

export function filterValuesBySearch(
  values: readonly MultipleChoiceValue[],
  search: string,
): MultipleChoiceValue[] {
  const needle = search.toLowerCase();
  return needle === '' ? [...values] : values.filter((item) => item.value.toLowerCase().includes(needle));
}

export function visibleRows(
  matching: readonly MultipleChoiceValue[],
  expanded: boolean,
): MultipleChoiceValue[] {
  return expanded ? [...matching] : matching.slice(0, COLLAPSED_ROW_COUNT);
}

/** The show-more link's text, or null while the matches fit without it. */
export function showMoreLabel(matchingCount: number, expanded: boolean): string | null {
  if (matchingCount <= COLLAPSED_ROW_COUNT) return null;
  return expanded ? 'Свернуть' : `Показать еще (${matchingCount - COLLAPSED_ROW_COUNT})`;
}

export function isIdSelected(selected: unknown, id: ChoiceId): boolean {
  return Array.isArray(selected) && selected.some((item) => String(item) === String(id));
}

/** The field's next list after a press on the row of `id`. */
export function toggleSelectedId(selected: unknown, id: ChoiceId): ChoiceId[] {
  if (!Array.isArray(selected)) return [id];
  if (isIdSelected(selected, id)) return selected.filter((item) => String(item) !== String(id));
  return [...selected, id];
}
