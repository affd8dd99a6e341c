/** The rules of the search area screen and its two pickers, apart from the screen that wires them. */
import {
  locationMatchesAnyId,
  type Locality,
  type LocalityArea,
  type StoredLocality,
} from '@/domain/locality';
import { buildAdLocationFilters } from '@/domain/locationFilters';

export const SEARCH_AREA_MAX_ROWS = 6;
export const ALL_CITIES_TEXT = 'Все города';
export const ALL_DISTRICTS_TEXT = 'Все районы';

/** `openLocalitySelect`: the row's position is −1 for the blank row and for a new row. */
export type OpenLocalitySelectPayload = {
  btnText: string;
  index: number;
  excludeIds: number[];
  selectedLocalityId?: number;
};

export type PressBtnLocalitySelectPayload = { index: number; locality: Locality };

export type OpenAreasSelectPayload = { btnText: string; selectedAreaIds: number[]; localityId?: number };

export type PressBtnAreasSelectPayload = { localityId: number; areas: LocalityArea[] };

export function getSearchAreaCityText(entry: StoredLocality): string {
  return entry.blank ? ALL_CITIES_TEXT : (entry.name ?? '');
}

export function getSearchAreaDistrictsText(entry: StoredLocality): string {
  const areas = entry.areas ?? [];
  return areas.length === 0 ? ALL_DISTRICTS_TEXT : areas.map((area) => area.name).join(', ');
}

/** A new city is added only below six rows, and never beside the blank row, which it would replace. */
export function canAddSearchAreaCity(entries: readonly StoredLocality[]): boolean {
  return entries.length < SEARCH_AREA_MAX_ROWS && !entries.some((entry) => entry.blank);
}

/** Where a confirmed city goes: the blank row or the row it was picked for; −1 adds a row. */
export function findLocalityAnswerPosition(entries: readonly StoredLocality[], index: number): number {
  return entries.findIndex((entry, position) => entry.blank || position === index);
}

// Searched as typed: the text is not trimmed, so a trailing blank narrows the rows.
function nameContains(record: { name?: string }, search: string): boolean {
  return (record.name ?? '').toLowerCase().includes(search.toLowerCase());
}

export function filterLocalityChoices(
  localities: readonly Locality[],
  excludeIds: readonly number[],
  search: string,
): Locality[] {
  return localities.filter(
    (locality) => !locationMatchesAnyId(locality, excludeIds) && nameContains(locality, search),
  );
}

export function filterAreaChoices(areas: readonly LocalityArea[], search: string): LocalityArea[] {
  return areas.filter((area) => nameContains(area, search));
}

/** Every chosen district of the reply in reply order, also those the search text hides. */
export function pickSelectedAreas(
  areas: readonly LocalityArea[],
  selectedIds: readonly number[],
): LocalityArea[] {
  return areas.filter((area) => locationMatchesAnyId(area, selectedIds));
}

/** What the listings send for the search area, as one comparable text. */
export function getLocationFiltersSnapshot(entries: readonly StoredLocality[]): string {
  return JSON.stringify(buildAdLocationFilters(entries));
}
