/**
 * The filter sheet's rules apart from its controls: what an opening shows, how the price selection follows
 * the thumbs, where a parameter range slider comes back to, and what "Применить фильтр" hands the listing.
 */
import type { AppliedAdFilters } from '@/domain/adFilterChanges';
import type { AdFilterSheetPayload } from './adFilterPayload';
import {
  normalizeAdOrdering,
  normalizeAdRangeFilters,
  uniqueFiniteNumbers,
  type AdFilterState,
  type AdParameter,
  type AdRangeFilter,
} from '@/domain/adListFilters';

/** The form of the sheet: every value choice as one flat list of value ids as texts, and one sort order. */
export type AdFilterFormValues = { parameters: string[]; ordering?: string };

/** What "Очистить" leaves in the form: no value chosen and no sort. */
export const EMPTY_AD_FILTER_FORM: AdFilterFormValues = Object.freeze({
  parameters: [],
  ordering: undefined,
});

export type PriceSelection = { min?: number; max?: number };

/** A range as a slider holds it: its lower and upper ends. */
export type SliderRange = { min: number; max: number };

export const EMPTY_AD_FILTER_SHEET_INPUT: AdFilterSheetPayload = Object.freeze({
  maxValueForMaxPrice: 0,
  parameters: [],
  sortingOptions: [],
  parameterValuesForFilter: [],
  rangeFilters: [],
});

/**
 * The input of an opening: the store's applied filters where it holds them, else the payload's, and for the
 * sort and the values what the user left in the form where neither holds one.
 */
export function mergeAdFilterSheetInput(
  payload: AdFilterSheetPayload,
  store: Pick<
    AppliedAdFilters,
    'price_min' | 'price_max' | 'ordering' | 'characteristicValues' | 'rangeFilters'
  >,
  form: AdFilterFormValues,
): AdFilterSheetPayload {
  const formValueIds = form.parameters.map(Number).filter((id) => Number.isFinite(id));
  return {
    ...payload,
    min: store.price_min ?? payload.min,
    max: store.price_max ?? payload.max,
    ordering: store.ordering ?? payload.ordering ?? form.ordering,
    parameterValuesForFilter: store.characteristicValues ?? payload.parameterValuesForFilter ?? formValueIds,
    rangeFilters: store.rangeFilters ?? payload.rangeFilters,
  };
}

/** The form an opening shows: the input's values as unique ascending texts and its sort, if it is one. */
export function getAdFilterFormValues(input: AdFilterSheetPayload): AdFilterFormValues {
  return {
    parameters: uniqueFiniteNumbers(input.parameterValuesForFilter).map(String),
    ordering: normalizeAdOrdering(input.ordering),
  };
}

export function getOpeningPriceSelection(input: AdFilterSheetPayload): PriceSelection {
  return { min: input.min, max: input.max ?? input.maxValueForMaxPrice };
}

/** Where the price slider stands for a selection: an end not selected stands at the end of the range. */
export function getPriceSliderRange(selection: PriceSelection, ceiling: number): SliderRange {
  return { min: selection.min ?? 0, max: selection.max ?? ceiling };
}

export function selectLowerPrice(
  selection: PriceSelection,
  input: AdFilterSheetPayload,
  value: number,
): PriceSelection {
  return { min: value, max: selection.max ?? input.max ?? input.maxValueForMaxPrice };
}

export function selectUpperPrice(
  selection: PriceSelection,
  input: AdFilterSheetPayload,
  value: number,
): PriceSelection {
  return { min: selection.min ?? input.min ?? 0, max: value };
}

/**
 * Where a parameter's range slider comes back to: its applied range held within the parameter's range, or
 * the whole range when there is none or it is upside down. Undefined for a parameter without a finite range.
 */
export function restoreParameterRange(
  parameter: Pick<AdParameter, 'id' | 'valuesRange'>,
  rangeFilters: readonly AdRangeFilter[] | undefined,
): SliderRange | undefined {
  const min = Number(parameter.valuesRange?.min);
  const max = Number(parameter.valuesRange?.max);
  if (!Number.isFinite(min) || !Number.isFinite(max)) return undefined;
  const applied = rangeFilters?.find((filter) => filter.parameterId === parameter.id)?.valuesRange;
  const hold = (value: unknown, fallback: number) => {
    const number = typeof value === 'number' ? value : Number.NaN;
    return Number.isFinite(number) ? Math.min(max, Math.max(min, number)) : fallback;
  };
  const lower = hold(applied?.gte, min);
  const upper = hold(applied?.lte, max);
  return lower > upper ? { min, max } : { min: lower, max: upper };
}

export type AdFilterApplyInput = {
  form: AdFilterFormValues;
  input: AdFilterSheetPayload;
  /** The current range of each parameter range slider on screen, by parameter id. */
  parameterSliders: ReadonlyMap<number, SliderRange>;
  priceSelection: PriceSelection;
  /** Where the price slider's thumbs stand now. */
  priceSlider: SliderRange;
  priceTouched: boolean;
};

function finite(value: number | undefined): number | undefined {
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

function getAppliedRanges(input: AdFilterSheetPayload, sliders: ReadonlyMap<number, SliderRange>) {
  const ranges: AdRangeFilter[] = [];
  for (const [parameterId, { min, max }] of sliders) {
    if (!Number.isFinite(min) || !Number.isFinite(max)) continue;
    const full = input.parameters.find((parameter) => parameter.id === parameterId)?.valuesRange;
    // An untouched or fully opened slider narrows nothing. A server may send the range's ends as texts.
    if (full && min === Number(full.min) && max === Number(full.max)) continue;
    ranges.push({ parameterId, valuesRange: { gte: min, lte: max } });
  }
  return normalizeAdRangeFilters(ranges);
}

/** What "Применить фильтр" hands the listing, before the position of a "distance" sort is added. */
export function buildAdFilterResult({
  form,
  input,
  parameterSliders,
  priceSelection,
  priceSlider,
  priceTouched,
}: AdFilterApplyInput): AdFilterState {
  const result: AdFilterState = {};
  const characteristicValues = uniqueFiniteNumbers(form.parameters);
  if (characteristicValues.length > 0) result.characteristicValues = characteristicValues;
  const rangeFilters = getAppliedRanges(input, parameterSliders);
  if (rangeFilters.length > 0) result.rangeFilters = rangeFilters;

  const min = finite(priceSelection.min ?? priceSlider.min);
  const max = finite(priceSelection.max ?? priceSlider.max);
  const sendsPrice =
    priceTouched ||
    typeof input.min === 'number' ||
    typeof input.max === 'number' ||
    (min !== undefined && min > 0) ||
    (max !== undefined && max < input.maxValueForMaxPrice);
  if (sendsPrice) {
    if (min !== undefined) result.price_min = min;
    if (max !== undefined) result.price_max = max;
  }

  const ordering = normalizeAdOrdering(form.ordering);
  if (ordering) result.ordering = ordering;
  return result;
}
