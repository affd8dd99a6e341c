/** The bodies of the map's two requests: its window of markers and the filter sheet's metadata. */
import type { Advertisement } from '@/domain/advertisement';

import type { AppliedAdFilters } from './adFilterChanges';
import { buildAdListRequest, filterFields, inputFields, type AdListRequest } from './adListRequest';
import type { CategoryLevel } from './categoryPath';
import type { LocationFilter } from './locationFilters';
import type { MapViewport } from './mapViewport';

/** What the host screen lists, as the map passes it on. */
export type AdMapListing = {
  search?: string;
  subdivisionId?: number;
  subdivisionLevel?: CategoryLevel;
};

/** The listing's filter fields go out as in a listing page's body. */
type AdListFilterFields = Pick<
  AdListRequest,
  | 'localityAndAreas'
  | 'ordering'
  | 'distanceLat'
  | 'distanceLon'
  | 'price_max'
  | 'price_min'
  | 'characteristicValues'
  | 'characteristicRangeFilters'
>;

export type AdMapRequest = AdMapListing &
  MapViewport &
  AdListFilterFields & {
    filterDataNeeded: false;
    coordsLat: number;
    coordsLon: number;
  };

export type AdMapCluster = { id: number | string; lat: number; lon: number; count: number };

export type AdMapPage = { results: Advertisement[]; clusters: AdMapCluster[] };

export function buildAdMapRequest(
  listing: AdMapListing,
  viewport: MapViewport,
  localityAndAreas: LocationFilter[],
  filters: AppliedAdFilters,
  [coordsLat, coordsLon]: [number, number],
): AdMapRequest {
  const { mapBounds, mapZoom, mapRadiusKm, mapPageSize } = viewport;
  return {
    ...inputFields(listing),
    ...(mapBounds && { mapBounds }),
    mapZoom,
    mapRadiusKm,
    mapPageSize,
    filterDataNeeded: false,
    localityAndAreas,
    ...filterFields(filters),
    coordsLat,
    coordsLon,
  };
}

/** The listing's first page of one card, asked for only for the filter metadata that comes with it. */
export function buildAdMapFilterMetadataRequest(
  listing: AdMapListing,
  localityAndAreas: LocationFilter[],
  filters: AppliedAdFilters,
): AdListRequest {
  return {
    ...buildAdListRequest(1, { ...inputFields(listing), filterDataNeeded: true }, localityAndAreas, filters),
    pageSize: 1,
  };
}

/** The reply as the map reads it: anything but a list counts as an empty one. */
export function readAdMapPage(reply: unknown): AdMapPage {
  const page = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<string, unknown>;
  return {
    results: Array.isArray(page.results) ? (page.results as Advertisement[]) : [],
    clusters: Array.isArray(page.clusters) ? (page.clusters as AdMapCluster[]) : [],
  };
}
