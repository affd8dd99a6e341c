/**
 * The value rules of advertisement listing filters, shared by the filter store, the filter sheet and the
 * list and map requests: every reader and writer brings filters into one canonical form through these.
 */
import { isRecord } from '@/helpers/replyGuards';

/**
 * Parameter sorts carry the parameter's id in the string itself, with a leading minus for
 * descending. `distance` has no descending form.
 */
export type AdSortValue = 'price' | '-price' | 'distance' | `parameter:${number}` | `-parameter:${number}`;

export type AdRangeFilter = { parameterId: number; valuesRange: { gte: number; lte: number } };

export type AdDistanceCoords = { latitude: number; longitude: number };

/** The applied filters as the filter sheet sends them. */
export type AdFilterState = {
  /**
   * Every field is optional, and the point travels here as two separate numbers, while the list
   * request takes it as one `distanceCoords` object.
   */
  characteristicValues?: number[];
  rangeFilters?: AdRangeFilter[];
  price_min?: number;
  price_max?: number;
  ordering?: string;
  distanceLat?: number;
  distanceLon?: number;
};

export type AdSortingOption = {
  parameterId: number;
  value: `parameter:${number}`;
  descendingValue: `-parameter:${number}`;
  label: string;
};

/**
 * Only `id` is required: merging matches values on it and leaves `value` and `adsCount` as they
 * came.
 */
export type AdParameterValue = { id: number; value?: string; adsCount?: number };

/** A parameter of the listing's category as the first page of a listing sends it. */
export type AdParameter = {
  id: number;
  slug?: string;
  name?: string;
  isRequired?: boolean;
  customValue?: boolean;
  customPrefix?: { prefix?: string; customValueType?: 'string' | 'integer' | 'float' };
  canAttachMultipleValues?: boolean;
  values: AdParameterValue[];
  valuesRange?: { min: number; max: number };
};

export type AdSortingRadioOption = { id: AdSortValue; title: string };

/**
 * Ids start at 1 and have no leading zero, so each parameter has one spelling per direction:
 * `-parameter:12` passes, `parameter:0` and `parameter:07` do not.
 */
const PARAMETER_SORT = /^-?parameter:[1-9]\d*$/;

/**
 * Unknown sorts, `-distance` among them, become undefined, which the request builder treats as no
 * ordering.
 */
export function normalizeAdOrdering(value: unknown): AdSortValue | undefined {
  if (value === 'price' || value === '-price' || value === 'distance') return value;
  if (typeof value === 'string' && PARAMETER_SORT.test(value)) return value as AdSortValue;
  return undefined;
}

/**
 * No conversion happens here: the text "55.7" fails, as do NaN and the infinities, while both
 * limits themselves pass.
 */
function inRange(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= -limit && value <= limit;
}

/**
 * A point is kept whole or dropped whole, so one bad coordinate discards both. The result is a new
 * object without any other fields of the input.
 */
export function normalizeAdDistanceCoords(
  coords: { latitude?: unknown; longitude?: unknown } | null | undefined,
): AdDistanceCoords | undefined {
  if (!coords) return undefined;
  const { latitude, longitude } = coords;
  if (!inRange(latitude, 90) || !inRange(longitude, 180)) return undefined;
  return { latitude, longitude };
}

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Numeric text counts as a number and duplicates collapse after conversion: `['7', 3, 7, 'x']`
 * gives `[3, 7]`. Anything but an array gives an empty list.
 */
export function uniqueFiniteNumbers(values: unknown): number[] {
  const numbers = asList(values)
    .map((value) => Number(value))
    .filter((value) => Number.isFinite(value));
  // The comparator is needed because the default sort compares as text and would put 10 before 9.
  return [...new Set(numbers)].sort((a, b) => a - b);
}

/**
 * One range per parameter survives: a later valid entry replaces an earlier one, while a later
 * invalid entry is skipped and leaves the earlier in force. Sorting by id makes the result
 * independent of the order in which parameters were touched.
 */
export function normalizeAdRangeFilters(filters: unknown): AdRangeFilter[] {
  const byParameter = new Map<number, AdRangeFilter>();
  for (const entry of asList(filters)) {
    if (!isRecord(entry)) continue;
    // A missing range becomes an empty object, whose bounds convert to NaN and fail the check
    // below.
    const range = isRecord(entry.valuesRange) ? entry.valuesRange : {};
    const parameterId = Number(entry.parameterId);
    const gte = Number(range.gte);
    const lte = Number(range.lte);
    // Equal bounds pass, so a range may hold a single value; only a reversed one is dropped.
    if (!Number.isFinite(parameterId) || !Number.isFinite(gte) || !Number.isFinite(lte) || gte > lte)
      continue;
    byParameter.set(parameterId, { parameterId, valuesRange: { gte, lte } });
  }
  return [...byParameter.values()].sort((a, b) => a.parameterId - b.parameterId);
}

/**
 * Works on a copy, so the earlier parameter's list stays unchanged. A repeated id keeps its
 * position but is replaced whole: an `adsCount` the newer value lacks is not carried over.
 */
function mergeParameterValues(values: AdParameterValue[], incoming: unknown): AdParameterValue[] {
  const merged = [...values];
  for (const raw of asList(incoming)) {
    if (!isRecord(raw)) continue;
    const id = Number(raw.id);
    if (!Number.isFinite(id)) continue;
    // The numeric id is written after the spread so that it overrides a textual one; the strict
    // comparison below depends on that.
    const value = { ...raw, id } as AdParameterValue;
    const index = merged.findIndex((candidate) => candidate.id === id);
    if (index === -1) merged.push(value);
    else merged[index] = value;
  }
  return merged;
}

/**
 * A parameter listed twice becomes one entry at its first position: later fields win over earlier
 * ones, and the two value lists are merged by id. If `values` is not a list it adds nothing, so
 * `values` is an array in every result.
 */
export function normalizeAdParameters(parameters: unknown): AdParameter[] {
  const result: AdParameter[] = [];
  for (const raw of asList(parameters)) {
    if (!isRecord(raw)) continue;
    const id = Number(raw.id);
    if (!Number.isFinite(id)) continue;
    const index = result.findIndex((parameter) => parameter.id === id);
    const earlier = index === -1 ? undefined : result[index];
    const parameter = {
      ...earlier,
      ...raw,
      id,
      values: mergeParameterValues(earlier?.values ?? [], raw.values),
    } as AdParameter;
    if (index === -1) result.push(parameter);
    else result[index] = parameter;
  }
  return result;
}

/**
 * An option is kept only with a positive whole id, a label that is not blank after trimming, and
 * both sort strings.
 */
export function normalizeAdvertisementSortingOptions(options: unknown = []): AdSortingOption[] {
  const result: AdSortingOption[] = [];
  for (const raw of asList(options)) {
    if (!isRecord(raw)) continue;
    const parameterId = Number(raw.parameterId);
    const label = typeof raw.label === 'string' ? raw.label.trim() : '';
    if (!Number.isInteger(parameterId) || parameterId <= 0 || label === '') continue;
    // Both strings must match the id exactly: id 3 needs `parameter:3` and `-parameter:3`,
    // otherwise a choice could sort by a different parameter than its label names.
    if (raw.value !== `parameter:${parameterId}` || raw.descendingValue !== `-parameter:${parameterId}`)
      continue;
    const option: AdSortingOption = {
      parameterId,
      value: `parameter:${parameterId}`,
      descendingValue: `-parameter:${parameterId}`,
      label,
    };
    const index = result.findIndex((candidate) => candidate.parameterId === parameterId);
    if (index === -1) result.push(option);
    else result[index] = option;
  }
  return result;
}

export const AD_SORT_TITLES = {
  '-price': 'По убыванию цены',
  price: 'По возрастанию цены',
  distance: 'Сначала ближайшие',
} as const;

/**
 * Each valid option adds an ascending and a descending row between the price rows and the distance
 * row, so two options give 3 + 4 = 7 rows. With none, the three fixed rows remain.
 */
export function buildAdSortingRadioOptions(options?: unknown): AdSortingRadioOption[] {
  const parameterChoices = normalizeAdvertisementSortingOptions(options ?? []).flatMap(
    (option): AdSortingRadioOption[] => [
      { id: option.value, title: `${option.label}: по возрастанию` },
      { id: option.descendingValue, title: `${option.label}: по убыванию` },
    ],
  );
  return [
    { id: '-price', title: AD_SORT_TITLES['-price'] },
    { id: 'price', title: AD_SORT_TITLES.price },
    ...parameterChoices,
    { id: 'distance', title: AD_SORT_TITLES.distance },
  ];
}
