/** POST "advertisements": one listing (the home feed, a category page or a search result) page by page. */
import {
  hashKey,
  infiniteQueryOptions,
  useInfiniteQuery,
  type QueryClient,
  type QueryFunctionContext,
} from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';

import type { Advertisement } from '@/domain/advertisement';
import { useAdListStore, type AdListStoreState } from '@/store/adList/useAdListStore';
import { useCatalogLocationFilters } from '@/store/adList/useCatalogLocationFilters';
import type { AppliedAdFilters } from '@/domain/adFilterChanges';
import { buildAdListRequest, readAdListMetadata, type AdListInputs } from '@/domain/adListRequest';
import type { LocationFilter } from '@/domain/locationFilters';
import { requestEndpoint, type RequestSession } from '@/api/http';
import { useRequestSession } from '@/api/useRequestSession';

/** One reply page; the metadata fields come with the first page of a listing that asked for them. */
export type AdListPage = {
  results: Advertisement[];
  totalPages: number;
  minValueForMaxPrice?: number | string;
  maxValueForMaxPrice?: number | string;
  parameters?: unknown;
  sortingOptions?: unknown;
};

/** The applied filters as every listing's key holds them, the distance point as two numbers. */
export function getAdFilterKeyParts(filters: AppliedAdFilters) {
  return [
    filters.ordering,
    filters.distanceCoords?.latitude,
    filters.distanceCoords?.longitude,
    filters.price_max,
    filters.price_min,
    filters.characteristicValues,
    filters.rangeFilters,
  ] as const;
}

/**
 * The filters stand in the key even for the home feed, which does not send them: a change of filters
 * starts every listing again from page 1.
 */
export function getAdvertisementsKey(
  inputs: AdListInputs,
  localityAndAreas: LocationFilter[],
  filters: AppliedAdFilters,
  session: RequestSession,
) {
  return [
    'advertisements',
    inputs,
    localityAndAreas,
    ...getAdFilterKeyParts(filters),
    session.token,
    session.role,
  ] as const;
}

/** Every listing's entry, whatever its inputs, filters and session. */
export function getAdvertisementsKeyPrefix() {
  return ['advertisements'] as const;
}

export async function fetchAdvertisementsPage(
  page: number,
  inputs: AdListInputs,
  localityAndAreas: LocationFilter[],
  filters: AppliedAdFilters,
  session: RequestSession,
  signal?: AbortSignal,
): Promise<AdListPage> {
  const response = await requestEndpoint<AdListPage>('advertisements', {
    method: 'POST',
    data: buildAdListRequest(page, inputs, localityAndAreas, filters),
    session,
    signal,
  });
  return response.data;
}

/** The applied filters of the filter store's state, as a listing's request and key take them. */
export function pickAppliedAdFilters(state: AdListStoreState): AppliedAdFilters {
  return {
    ordering: state.ordering,
    distanceCoords: state.distanceCoords,
    price_max: state.price_max,
    price_min: state.price_min,
    characteristicValues: state.characteristicValues,
    rangeFilters: state.rangeFilters,
  };
}

export function useAppliedAdFilters(): AppliedAdFilters {
  const { use } = useAdListStore;
  return {
    ordering: use.ordering(),
    distanceCoords: use.distanceCoords(),
    price_max: use.price_max(),
    price_min: use.price_min(),
    characteristicValues: use.characteristicValues(),
    rangeFilters: use.rangeFilters(),
  };
}

/** Hands the filter sheet the parameters, sort choices and price bounds a listing reply carries. */
export function storeAdListMetadata(page: AdListPage) {
  const metadata = readAdListMetadata(page);
  const store = useAdListStore.getState();
  store.setParameters(metadata.parameters);
  store.setSortingOptions(metadata.sortingOptions);
  store.setMinAndMaxValueForMaxPrice(metadata.priceBounds);
}

export type ListingRequest = {
  inputs: AdListInputs;
  localityAndAreas: LocationFilter[];
  filters: AppliedAdFilters;
  session: RequestSession;
};

// Listings fetched ahead of their list (at start-up, before the home feed mounts) whose lists have
// not left them yet.
const fetchedAhead = new WeakSet<object>();

/**
 * A listing fetched ahead counts as fresh while the lists that mounted on it are there: they would
 * otherwise ask for the same page again as they mount. Once they have left it, and for every other
 * listing, a listing shown again refetches.
 */
function listingStaleTime(query: object): number {
  return fetchedAhead.has(query) ? Infinity : 0;
}

/** Fetches a listing's first page ahead of its list, which then draws it without asking again. */
export async function prefetchListing(queryClient: QueryClient, request: ListingRequest): Promise<void> {
  const options = advertisementsOptions(request);
  await queryClient.prefetchInfiniteQuery(options);
  const cache = queryClient.getQueryCache();
  const query = cache.find({ queryKey: options.queryKey, exact: true });
  if (query?.state.status !== 'success') return;
  fetchedAhead.add(query);
  const stopWatching = cache.subscribe((event) => {
    if (event.query !== query) return;
    if (event.type !== 'removed' && (event.type !== 'observerRemoved' || query.getObserversCount() > 0))
      return;
    fetchedAhead.delete(query);
    stopWatching();
  });
}

/** One listing's pages, for its list and for a fetch ahead of it. */
export function advertisementsOptions({ inputs, localityAndAreas, filters, session }: ListingRequest) {
  return infiniteQueryOptions({
    queryKey: getAdvertisementsKey(inputs, localityAndAreas, filters, session),
    queryFn: ({ pageParam, signal }: QueryFunctionContext<readonly unknown[], number>) =>
      fetchAdvertisementsPage(pageParam, inputs, localityAndAreas, filters, session, signal),
    initialPageParam: 1,
    getNextPageParam: (lastPage: AdListPage, pages: AdListPage[]) =>
      pages.length < lastPage.totalPages ? pages.length + 1 : undefined,
    staleTime: listingStaleTime,
  });
}

/**
 * Out of focus a listing keeps the request it last made, so its pages stay on screen while filters, the
 * search area or the session change elsewhere; it takes the current one, from page 1, when focus returns.
 */
function useRequestWhileFocused(current: ListingRequest, isFocused: boolean): ListingRequest {
  const [held, setHeld] = useState(current);
  if (isFocused && hashKey([current]) !== hashKey([held])) setHeld(current);
  return isFocused ? current : held;
}

export function useAdsList(inputs: AdListInputs) {
  const isFocused = useIsFocused();
  const current: ListingRequest = {
    inputs,
    localityAndAreas: useCatalogLocationFilters(isFocused),
    filters: useAppliedAdFilters(),
    session: useRequestSession(),
  };
  const request = useRequestWhileFocused(current, isFocused);
  const query = useInfiniteQuery({ ...advertisementsOptions(request), enabled: isFocused });

  // The metadata belong to the focused listing: coming back to it puts its own back in the store.
  const firstPage = query.data?.pages[0];
  useEffect(() => {
    if (!inputs.filterDataNeeded || !isFocused || !firstPage) return;
    storeAdListMetadata(firstPage);
  }, [firstPage, inputs.filterDataNeeded, isFocused]);

  return { query, hasLocationFilter: request.localityAndAreas.length > 0 };
}
