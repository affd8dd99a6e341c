/**
 * POST "advertisements-by-coords": the map presentation's clusters and advertisements of a viewport, and,
 * beside it, the first card of the listing for the filter sheet's metadata.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';

import { useAdListStore } from '@/store/adList/useAdListStore';
import { useCatalogLocationFilters } from '@/store/adList/useCatalogLocationFilters';
import type { AppliedAdFilters } from '@/domain/adFilterChanges';
import {
  buildAdMapFilterMetadataRequest,
  buildAdMapRequest,
  readAdMapPage,
  type AdMapListing,
  type AdMapPage,
} from '@/domain/adMapRequest';
import type { LocationFilter } from '@/domain/locationFilters';
import { getMapViewportRequestCenter, type MapViewport } from '@/domain/mapViewport';
import { requestEndpoint, type RequestSession } from '@/api/http';
import { useRequestSession } from '@/api/useRequestSession';

import {
  getAdFilterKeyParts,
  storeAdListMetadata,
  useAppliedAdFilters,
  type AdListPage,
} from './advertisements';

/**
 * Moving back to a viewport within 15 seconds reuses its reply without a request; once no screen
 * uses an entry, it stays in the cache for another minute.
 */
export const ADS_BY_COORDS_STALE_TIME = 15_000;
export const ADS_BY_COORDS_GC_TIME = 60_000;
/**
 * Kept longer than the map replies because the metadata do not depend on the viewport: one entry
 * serves every pan and zoom of the same listing.
 */
export const ADS_MAP_FILTER_METADATA_STALE_TIME = 60_000;
export const ADS_MAP_FILTER_METADATA_GC_TIME = 300_000;

/** Every map entry, whatever its viewport, filters and session. */
export function getAdvertisementsByCoordsKeyPrefix() {
  return ['advertisements-by-coords'] as const;
}

/**
 * Holds every value the map request is built from, so any change of viewport, filters, locations
 * or session gets its own entry. A value added to the request must be added here too, or replies
 * to different requests would share one entry.
 */
export function getAdvertisementsByCoordsKey(
  request: AdMapListing & MapViewport,
  localityAndAreas: LocationFilter[],
  filters: AppliedAdFilters,
  [centreLat, centreLon]: readonly [number, number],
  session: RequestSession,
) {
  // Fields are picked by name, so anything else the caller's object carries stays out of the key
  // and cannot split the cache.
  const { search, subdivisionId, subdivisionLevel, mapBounds, mapZoom, mapRadiusKm, mapPageSize } = request;
  return [
    ...getAdvertisementsByCoordsKeyPrefix(),
    { search, subdivisionId, subdivisionLevel, mapBounds, mapZoom, mapRadiusKm, mapPageSize },
    localityAndAreas,
    ...getAdFilterKeyParts(filters),
    centreLat,
    centreLon,
    session.token,
    session.role,
  ] as const;
}

/**
 * Leaves out bounds, zoom, radius and centre on purpose: moving the map does not ask for the
 * metadata again.
 */
export function getAdsMapFilterMetadataKey(
  { search, subdivisionId, subdivisionLevel }: AdMapListing,
  localityAndAreas: LocationFilter[],
  filters: AppliedAdFilters,
  session: RequestSession,
) {
  return [
    'advertisements-map-filter-metadata',
    subdivisionId,
    subdivisionLevel,
    search,
    localityAndAreas,
    ...getAdFilterKeyParts(filters),
    session.token,
    session.role,
  ] as const;
}

export async function fetchAdvertisementsByCoords(
  listing: AdMapListing,
  viewport: MapViewport,
  localityAndAreas: LocationFilter[],
  filters: AppliedAdFilters,
  centre: [number, number],
  session: RequestSession,
  signal?: AbortSignal,
): Promise<AdMapPage> {
  // The reply is typed as unknown because its shape is left to readAdMapPage, which turns it into
  // the page that callers get.
  const response = await requestEndpoint<unknown>('advertisements-by-coords', {
    method: 'POST',
    data: buildAdMapRequest(listing, viewport, localityAndAreas, filters, centre),
    session,
    signal,
  });
  return readAdMapPage(response.data);
}

export async function fetchAdsMapFilterMetadata(
  listing: AdMapListing,
  localityAndAreas: LocationFilter[],
  filters: AppliedAdFilters,
  session: RequestSession,
  signal?: AbortSignal,
): Promise<AdListPage> {
  // Uses the list endpoint but is cached under a key of its own, so invalidating by
  // getAdvertisementsKeyPrefix does not reach this entry.
  const response = await requestEndpoint<AdListPage>('advertisements', {
    method: 'POST',
    data: buildAdMapFilterMetadataRequest(listing, localityAndAreas, filters),
    session,
    signal,
  });
  return response.data;
}

export type AdsByCoordsInput = AdMapListing &
  MapViewport & {
    /**
     * Turns the metadata query and its write to the store on or off; it is part of neither key, so
     * switching it leaves cached map replies usable.
     */
    filterDataNeeded: boolean;
    /** The map has read its visible region at least once. */
    mapViewportReady?: boolean;
  };

/**
 * Merges two queries: the data come from the map query alone, while the fetching and error flags
 * cover both.
 */
export type AdsByCoordsResult = {
  data: AdMapPage | undefined;
  /** The previous window's reply stands in for the one awaited. */
  isPlaceholderData: boolean;
  isFetching: boolean;
  /**
   * Can be true while data holds a good map reply, when only the metadata request failed.
   */
  isError: boolean;
};

/**
 * Accepts an array whose first two entries are finite numbers and drops the rest: [59.9, 30.3, 7]
 * gives [59.9, 30.3], while [NaN, 30.3] and ['59.9', 30.3] give undefined.
 */
function finiteCentre(centre: unknown): [number, number] | undefined {
  if (!Array.isArray(centre)) return undefined;
  const [lat, lon] = centre as unknown[];
  return typeof lat === 'number' && Number.isFinite(lat) && typeof lon === 'number' && Number.isFinite(lon)
    ? [lat, lon]
    : undefined;
}

/**
 * Runs the map query and the metadata query side by side; neither waits for the other. Taking
 * filterDataNeeded and mapViewportReady out first leaves request with just the listing and
 * viewport fields.
 */
export function useAdsByCoords({
  filterDataNeeded,
  mapViewportReady,
  ...request
}: AdsByCoordsInput): AdsByCoordsResult {
  const isFocused = useIsFocused();
  const localityAndAreas = useCatalogLocationFilters(isFocused);
  const filters = useAppliedAdFilters();
  const mapFocusCoords = useAdListStore.use.mapFocusCoords();
  // Only the token goes out; the role stands in the keys so that a role switch asks again.
  const session = useRequestSession();
  const { search, subdivisionId, subdivisionLevel, mapBounds, mapZoom, mapRadiusKm, mapPageSize } = request;
  const listing: AdMapListing = { search, subdivisionId, subdivisionLevel };
  const viewport: MapViewport = { mapBounds, mapZoom, mapRadiusKm, mapPageSize };
  // An undefined centre keeps the map query from running, so no request goes out without usable
  // coordinates.
  const centre = finiteCentre(getMapViewportRequestCenter(mapBounds, mapFocusCoords));

  // Needs no centre or ready viewport, so the filter sheet can get its metadata before the map has
  // reported a region.
  const metadata = useQuery({
    queryKey: getAdsMapFilterMetadataKey(listing, localityAndAreas, filters, session),
    queryFn: ({ signal }) => fetchAdsMapFilterMetadata(listing, localityAndAreas, filters, session, signal),
    enabled: isFocused && filterDataNeeded,
    retry: false,
    staleTime: ADS_MAP_FILTER_METADATA_STALE_TIME,
    gcTime: ADS_MAP_FILTER_METADATA_GC_TIME,
  });

  // The NaN pair only fills the key while there is no centre. The query is disabled then, and that
  // same check is what makes the centre! in the query function hold. A left-out mapViewportReady
  // counts as ready; only false holds the request back.
  const map = useQuery({
    queryKey: getAdvertisementsByCoordsKey(
      request,
      localityAndAreas,
      filters,
      centre ?? [Number.NaN, Number.NaN],
      session,
    ),
    // Passing the signal on lets TanStack Query cancel the request for a viewport the map has
    // already left. Meanwhile keepPreviousData leaves the last reply on show, flagged by
    // isPlaceholderData.
    queryFn: ({ signal }) =>
      fetchAdvertisementsByCoords(listing, viewport, localityAndAreas, filters, centre!, session, signal),
    enabled: isFocused && mapViewportReady !== false && centre !== undefined,
    retry: false,
    staleTime: ADS_BY_COORDS_STALE_TIME,
    gcTime: ADS_BY_COORDS_GC_TIME,
    placeholderData: keepPreviousData,
  });

  // The metadata belong to the focused listing: coming back to the map puts its own back in the store.
  const metadataPage = metadata.data;
  // Does nothing until a page has arrived, so a pending or failed first request leaves the stored
  // metadata as they were.
  useEffect(() => {
    if (metadataPage && isFocused && filterDataNeeded) storeAdListMetadata(metadataPage);
  }, [metadataPage, isFocused, filterDataNeeded]);

  return {
    data: map.data,
    isPlaceholderData: map.isPlaceholderData,
    isFetching: map.isFetching || metadata.isFetching,
    isError: map.isError || metadata.isError,
  };
}
