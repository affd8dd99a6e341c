/**
 * What POST "advertisements" does with its body: checks it as a strict server would, then searches,
 * filters, sorts and pages the active advertisements, and adds the filter metadata when asked for.
 */
import {
  CATEGORY_LEVELS,
  findCategoryPath,
  type CategoryLevel,
  type CategoryParameter,
  type StoredAdvertisement,
} from './catalogue';
import type { DevState } from './state';

/**
 * A search request after checking, which the rest of the module takes as already valid. Two rules
 * tie fields together: subdivisionId and subdivisionLevel are both present or both absent, and
 * distance is present when ordering is "distance". comparatorOf and topCategoryId assert these
 * with "!", so a query built without readAdSearchQuery must keep them too.
 */
export type AdSearchQuery = {
  page: number;
  pageSize: number;
  search: string;
  subdivisionId?: number;
  subdivisionLevel?: CategoryLevel;
  filterDataNeeded: boolean;
  /**
   * An empty outer list puts no limit on place; an empty areaIds takes the whole locality.
   */
  localityAndAreas: { localityId: number; areaIds: number[] }[];
  ordering?: string;
  distance?: { latitude: number; longitude: number };
  priceMin?: number;
  priceMax?: number;
  /**
   * Bare value ids without their parameters; matchesValues finds the parameter of each before
   * comparing.
   */
  characteristicValues: number[];
  /**
   * Both bounds are inclusive and both are required, unlike the price bounds, which may be given
   * singly.
   */
  rangeFilters: { parameterId: number; gte: number; lte: number }[];
};

/**
 * Inclusive limit: a pageSize of 100 passes and 101 is refused.
 */
export const MAX_PAGE_SIZE = 100;

/**
 * Thrown by the readers below for a malformed body; the message is Russian text fit to be sent
 * back as the reply's error.
 */
export class BadRequest extends Error {}

type Body = Record<string, unknown>;

/**
 * Only price and parameter orderings accept a leading minus, so "-distance" is refused. The
 * parameter id may not start with zero: "parameter:12" passes, "parameter:0" does not.
 */
const ORDERING = /^(-?price|distance|-?parameter:[1-9]\d*)$/;

/**
 * Checks without converting: the text "5", 1.5 and NaN all fail, so callers get a real integer.
 */
function isWhole(value: unknown, min: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min;
}

/**
 * Infinity has to be excluded even for parsed JSON, because an oversized literal such as 1e999
 * parses to it.
 */
function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Null counts as absent, so a client may send either; any other value that is not a finite number
 * is an error and is not dropped silently.
 */
function optionalNumber(body: Body, field: string): number | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (!isFiniteNumber(value)) throw new BadRequest(`Поле «${field}» должно быть числом`);
  return value;
}

/**
 * A missing or null list becomes an empty one, which the filters read as "no condition". The
 * returned array is the body's own, not a copy.
 */
function numberList(body: Body, field: string): number[] {
  const value = body[field];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isFiniteNumber)) {
    throw new BadRequest(`Поле «${field}» должно быть списком чисел`);
  }
  return value;
}

/**
 * Each entry needs an areaIds array even when it is empty: { localityId: 1 } alone is refused, {
 * localityId: 1, areaIds: [] } passes. One bad entry refuses the whole field.
 */
function readLocations(body: Body): AdSearchQuery['localityAndAreas'] {
  const value = body.localityAndAreas ?? [];
  const valid =
    Array.isArray(value) &&
    value.every(
      (entry: unknown) =>
        typeof entry === 'object' &&
        entry !== null &&
        isWhole((entry as Body).localityId, 1) &&
        Array.isArray((entry as Body).areaIds) &&
        ((entry as Body).areaIds as unknown[]).every((id) => isWhole(id, 1)),
    );
  if (!valid) throw new BadRequest('Поле «localityAndAreas» должно быть списком городов с районами');
  return value as AdSearchQuery['localityAndAreas'];
}

function readRanges(body: Body): AdSearchQuery['rangeFilters'] {
  const value = body.characteristicRangeFilters ?? [];
  if (!Array.isArray(value)) throw new BadRequest('Поле «characteristicRangeFilters» должно быть списком');
  return value.map((entry: unknown) => {
    // Optional chaining lets a null entry or a missing valuesRange reach the check below and end
    // as a BadRequest instead of a TypeError.
    const range = (entry as { valuesRange?: Body } | null)?.valuesRange;
    const parameterId = (entry as Body | null)?.parameterId;
    if (!isWhole(parameterId, 1) || !isFiniteNumber(range?.gte) || !isFiniteNumber(range?.lte)) {
      throw new BadRequest('Условие «characteristicRangeFilters» должно иметь параметр и границы');
    }
    // Flattens the nested form: { parameterId: 22, valuesRange: { gte: 50, lte: 90 } } becomes {
    // parameterId: 22, gte: 50, lte: 90 }. The order of the bounds is not checked; a gte above lte
    // matches nothing.
    return { parameterId, gte: range.gte, lte: range.lte };
  });
}

/** The body as a query, or a `BadRequest` whose message names the first field that is wrong. */
export function readAdSearchQuery(body: unknown): AdSearchQuery {
  // Arrays and null also have typeof "object", so each needs its own test.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadRequest('Тело запроса должно быть объектом JSON');
  }
  const fields = body as Body;
  if (!isWhole(fields.page, 1)) throw new BadRequest('Поле «page» должно быть целым числом не меньше 1');
  if (!isWhole(fields.pageSize, 1) || fields.pageSize > MAX_PAGE_SIZE) {
    throw new BadRequest(`Поле «pageSize» должно быть целым числом от 1 до ${MAX_PAGE_SIZE}`);
  }
  const search = fields.search ?? '';
  if (typeof search !== 'string') throw new BadRequest('Поле «search» должно быть строкой');
  const subdivisionId = optionalNumber(fields, 'subdivisionId');
  const level = fields.subdivisionLevel;
  if (level !== undefined && !CATEGORY_LEVELS.includes(level as CategoryLevel)) {
    throw new BadRequest('Поле «subdivisionLevel» должно быть уровнем категории');
  }
  // An id means nothing without its level, so exactly one of the two being present is an error. A
  // null id was already turned into undefined above and counts as absent here.
  if ((subdivisionId === undefined) !== (level === undefined)) {
    throw new BadRequest('Поля «subdivisionId» и «subdivisionLevel» передаются вместе');
  }
  if (fields.filterDataNeeded !== undefined && typeof fields.filterDataNeeded !== 'boolean') {
    throw new BadRequest('Поле «filterDataNeeded» должно быть логическим значением');
  }
  const ordering = fields.ordering;
  if (ordering !== undefined && (typeof ordering !== 'string' || !ORDERING.test(ordering))) {
    throw new BadRequest('Неизвестная сортировка в поле «ordering»');
  }
  const distanceLat = optionalNumber(fields, 'distanceLat');
  const distanceLon = optionalNumber(fields, 'distanceLon');
  // comparatorOf relies on this check when it reads the point without testing it.
  if (ordering === 'distance' && (distanceLat === undefined || distanceLon === undefined)) {
    throw new BadRequest('Для сортировки по расстоянию нужны поля «distanceLat» и «distanceLon»');
  }
  // The remaining fields are read while the object is built, so their errors surface only after
  // all the checks above have passed. A lone coordinate under another ordering is dropped, leaving
  // distance undefined.
  return {
    page: fields.page,
    pageSize: fields.pageSize,
    search,
    subdivisionId,
    subdivisionLevel: level as CategoryLevel | undefined,
    filterDataNeeded: fields.filterDataNeeded === true,
    localityAndAreas: readLocations(fields),
    ordering,
    distance:
      distanceLat === undefined || distanceLon === undefined
        ? undefined
        : { latitude: distanceLat, longitude: distanceLon },
    priceMin: optionalNumber(fields, 'price_min'),
    priceMax: optionalNumber(fields, 'price_max'),
    characteristicValues: numberList(fields, 'characteristicValues'),
    rangeFilters: readRanges(fields),
  };
}

const EARTH_RADIUS_M = 6_371_000;

/**
 * Great-circle distance by the haversine formula, in metres. The second point is a [latitude,
 * longitude] pair, in that order. One degree of latitude, from (0, 0) to [1, 0], gives about
 * 111,195.
 */
export function distanceMeters(from: { latitude: number; longitude: number }, to: [number, number]): number {
  const rad = Math.PI / 180;
  const dLat = (to[0] - from.latitude) * rad;
  const dLon = (to[1] - from.longitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(from.latitude * rad) * Math.cos(to[0] * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

/**
 * Takes in advertisements filed deeper than the chosen subdivision, because it compares the
 * ancestor at the asked level and not the advertisement's own category.
 */
function inCategory(state: DevState, ad: StoredAdvertisement, query: AdSearchQuery): boolean {
  if (query.subdivisionId === undefined || query.subdivisionLevel === undefined) return true;
  const path = ad.categoryId === undefined ? undefined : findCategoryPath(state.categories, ad.categoryId);
  // The level's index picks the step of the path: for "subcategory" that is path[1]. A missing
  // path, or one too short to reach the level, yields undefined and so no match.
  return path?.[CATEGORY_LEVELS.indexOf(query.subdivisionLevel)]?.id === query.subdivisionId;
}

/**
 * Each word must occur somewhere in the name or description, in any order and also inside longer
 * words. A blank search leaves no words, and every() on an empty list is true, so it matches
 * everything.
 */
function matchesSearch(ad: StoredAdvertisement, search: string): boolean {
  const words = search.toLocaleLowerCase('ru').split(/\s+/).filter(Boolean);
  const text = `${ad.name ?? ''} ${ad.description ?? ''}`.toLocaleLowerCase('ru');
  return words.every((word) => text.includes(word));
}

function inPlace(ad: StoredAdvertisement, places: AdSearchQuery['localityAndAreas']): boolean {
  if (places.length === 0) return true;
  return places.some(
    (place) =>
      place.localityId === ad.localityId &&
      (place.areaIds.length === 0 || (ad.areaId !== undefined && place.areaIds.includes(ad.areaId))),
  );
}

/**
 * The typed value of a parameter as a number: "2023" gives 2023, "abc" gives undefined. The empty
 * text is tested separately because Number('') is 0 and would pass for a real value.
 */
function numericValue(ad: StoredAdvertisement, parameterId: number): number | undefined {
  const text = ad.characteristics?.find((entry) => entry.parameterId === parameterId)?.customValue;
  const value = Number(text);
  return text === undefined || text === '' || !Number.isFinite(value) ? undefined : value;
}

/** Chosen values narrow within a parameter by any of them and across parameters by all. */
function matchesValues(state: DevState, ad: StoredAdvertisement, valueIds: number[]): boolean {
  if (valueIds.length === 0) return true;
  // The query gives value ids only, so they are first grouped by the parameter that owns them.
  // With 111 and 112 both under parameter 11, the map holds 11 → [111, 112], and an advertisement
  // with either one passes.
  const byParameter = new Map<number, number[]>();
  for (const entry of state.categoryParameters) {
    for (const parameter of entry.parameters) {
      for (const value of parameter.values ?? []) {
        if (!valueIds.includes(value.id)) continue;
        byParameter.set(parameter.id, [...(byParameter.get(parameter.id) ?? []), value.id]);
      }
    }
  }
  // Without this, every() over an empty map would be true and a query made only of unknown ids
  // would match everything.
  if (byParameter.size === 0) return false;
  return [...byParameter].every(([parameterId, wanted]) =>
    ad.characteristics?.some(
      (entry) => entry.parameterId === parameterId && entry.valueIds?.some((id) => wanted.includes(id)),
    ),
  );
}

function matchesFilters(state: DevState, ad: StoredAdvertisement, query: AdSearchQuery): boolean {
  // A missing price counts as 0 here, as it does in filterMetadata's bounds, so any positive
  // priceMin excludes it.
  const price = ad.price ?? 0;
  if (query.priceMin !== undefined && price < query.priceMin) return false;
  if (query.priceMax !== undefined && price > query.priceMax) return false;
  if (!matchesValues(state, ad, query.characteristicValues)) return false;
  return query.rangeFilters.every((range) => {
    const value = numericValue(ad, range.parameterId);
    // An advertisement that lacks a usable number for the parameter fails the range; it is not let
    // through as unknown.
    return value !== undefined && value >= range.gte && value <= range.lte;
  });
}

type Comparator = (a: StoredAdvertisement, b: StoredAdvertisement) => number;

/**
 * Dates are compared as text, so they must share one format that sorts chronologically. Equal
 * dates fall back to the higher id, which keeps the order fixed from page to page; a missing date
 * sorts last.
 */
const newestFirst: Comparator = (a, b) => (b.createdAt ?? '').localeCompare(a.createdAt ?? '') || b.id - a.id;

/** Advertisements without the sort's value go last, whatever the direction. */
function byValue(read: (ad: StoredAdvertisement) => number | undefined, descending: boolean): Comparator {
  return (a, b) => {
    const first = read(a);
    const second = read(b);
    // If only the first lacks a value the result is 1, if only the second does it is -1. If both
    // do, it is 0 and newestFirst decides. The direction is not consulted, which keeps these last
    // both ways.
    if (first === undefined || second === undefined) {
      return (first === undefined ? 1 : 0) - (second === undefined ? 1 : 0) || newestFirst(a, b);
    }
    return (descending ? second - first : first - second) || newestFirst(a, b);
  };
}

/**
 * Parses the text that ORDERING has already admitted: "-parameter:12" loses its minus, then its
 * prefix, and leaves 12. Anything that is neither distance nor price is taken to be a parameter.
 */
function comparatorOf(query: AdSearchQuery): Comparator {
  const ordering = query.ordering;
  if (ordering === undefined) return newestFirst;
  if (ordering === 'distance') {
    const from = query.distance!;
    return byValue((ad) => (ad.coords ? distanceMeters(from, ad.coords) : undefined), false);
  }
  const descending = ordering.startsWith('-');
  const field = descending ? ordering.slice(1) : ordering;
  // Reads the price without a default, so unpriced advertisements sort last here although the
  // price filter treats them as 0.
  if (field === 'price') return byValue((ad) => ad.price, descending);
  const parameterId = Number(field.slice('parameter:'.length));
  return byValue((ad) => numericValue(ad, parameterId), descending);
}

/**
 * Climbs from the chosen subdivision to its top category, under which filterMetadata looks up the
 * parameters.
 */
function topCategoryId(state: DevState, query: AdSearchQuery): number | undefined {
  if (query.subdivisionId === undefined) return undefined;
  const level = CATEGORY_LEVELS.indexOf(query.subdivisionLevel!);
  const path = findCategoryPath(state.categories, query.subdivisionId);
  // The path must be exactly as long as the level implies, so an id sent with the wrong level
  // gives undefined. For instance, subcategory 13 sent as "category" has a path of two steps where
  // one is expected.
  return path && path.length === level + 1 ? path[0].id : undefined;
}

function parameterMetadata(parameter: CategoryParameter, ads: StoredAdvertisement[]) {
  const base = {
    id: parameter.id,
    slug: parameter.slug,
    name: parameter.name,
    isRequired: false,
    customValue: parameter.values === undefined,
    customPrefix: parameter.customPrefix ?? null,
    canAttachMultipleValues: false,
  };
  // A parameter with a fixed list reports how many advertisements carry each value; one without a
  // list reports the span of the typed numbers instead.
  if (parameter.values) {
    return {
      ...base,
      values: parameter.values.map((value) => ({
        ...value,
        adsCount: ads.filter((ad) => ad.characteristics?.some((entry) => entry.valueIds?.includes(value.id)))
          .length,
      })),
    };
  }
  // Returning an empty array makes flatMap drop advertisements without a number, while a real 0
  // stays. With no numbers at all valuesRange is left out, since Math.min() of nothing is
  // Infinity.
  const numbers = ads.flatMap((ad) => numericValue(ad, parameter.id) ?? []);
  return {
    ...base,
    values: [],
    ...(numbers.length > 0 && { valuesRange: { min: Math.min(...numbers), max: Math.max(...numbers) } }),
  };
}

/**
 * The category's parameters, its sort choices and the price bounds of the listing before filters apply.
 * A real server sends the bounds as numbers or as numeric texts; below the top level these come as texts.
 */
function filterMetadata(state: DevState, query: AdSearchQuery, unfiltered: StoredAdvertisement[]) {
  const categoryId = topCategoryId(state, query);
  const parameters =
    state.categoryParameters.find((entry) => entry.categoryId === categoryId)?.parameters ?? [];
  const prices = unfiltered.map((ad) => ad.price ?? 0);
  // An empty listing gives 0 for both bounds; Math.min() and Math.max() of nothing would give
  // infinities, which JSON turns into null.
  const min = prices.length > 0 ? Math.min(...prices) : 0;
  const max = prices.length > 0 ? Math.max(...prices) : 0;
  const asText = query.subdivisionLevel !== undefined && query.subdivisionLevel !== 'category';
  return {
    parameters: parameters.map((parameter) => parameterMetadata(parameter, unfiltered)),
    sortingOptions: parameters
      .filter((parameter) => parameter.values === undefined)
      .map((parameter) => ({
        parameterId: parameter.id,
        value: `parameter:${parameter.id}`,
        descendingValue: `-parameter:${parameter.id}`,
        label: parameter.name,
      })),
    minValueForMaxPrice: asText ? String(min) : min,
    maxValueForMaxPrice: asText ? String(max) : max,
  };
}

/** Only its owner sees an advertisement that moderation has not passed; one never checked is public. */
export function isHeldByModeration(ad: StoredAdvertisement): boolean {
  return ad.moderationStatus !== undefined && ad.moderationStatus !== 'approved';
}

/**
 * The catalogue lists an advertisement only under a category. The owner's-list fixtures have none, so
 * they stay out of the listings whose counts and order other tests rely on.
 */
function isCatalogued(ad: StoredAdvertisement): boolean {
  return ad.categoryId !== undefined;
}

/** The listing before filters (what the metadata describe) and what the filters leave of it, sorted. */
function findListing(state: DevState, query: AdSearchQuery) {
  const listing = (state.advertisements as StoredAdvertisement[]).filter(
    (ad) =>
      ad.status === 'active' &&
      !isHeldByModeration(ad) &&
      isCatalogued(ad) &&
      inCategory(state, ad, query) &&
      matchesSearch(ad, query.search) &&
      inPlace(ad, query.localityAndAreas),
  );
  // The second filter() makes a new array, so sorting in place disturbs neither the listing nor
  // the stored advertisements.
  return {
    listing,
    found: listing.filter((ad) => matchesFilters(state, ad, query)).sort(comparatorOf(query)),
  };
}

/** Every public advertisement the query's listing and filters select, in the query's order. */
export function findAdvertisements(state: DevState, query: AdSearchQuery): StoredAdvertisement[] {
  // Ignores page and pageSize: the caller gets the whole sorted list.
  return findListing(state, query).found;
}

/**
 * The count and the number of pages describe the filtered result, while the metadata describe the
 * listing before filters, so narrowing by price does not shrink the bounds offered.
 */
export function searchAdvertisements(state: DevState, query: AdSearchQuery) {
  const { listing, found } = findListing(state, query);
  // Pages start at 1: page 4 of 20 takes items 60 to 79. A page past the end gives empty results
  // with the true count, not an error.
  const start = (query.page - 1) * query.pageSize;
  return {
    results: found.slice(start, start + query.pageSize),
    count: found.length,
    totalPages: Math.ceil(found.length / query.pageSize),
    ...(query.filterDataNeeded && filterMetadata(state, query, listing)),
  };
}
