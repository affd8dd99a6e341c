/** One level of the category tree for one parent: "categories", "subcategories" or "nested-subcategories". */
import { queryOptions, useQuery } from '@tanstack/react-query';

import type { CategoryLevel } from '@/domain/categoryPath';
import {
  SUBDIVISION_LEVELS,
  type SubdivisionLevelConfig,
  type SubdivisionsReply,
} from '@/domain/subdivision';
import { requestEndpoint } from '@/api/http';

/** The tree changes rarely: a level is fresh, and kept after its last screen left, for 10 minutes. */
export const SUBDIVISIONS_STALE_TIME_MS = 600_000;
export const SUBDIVISIONS_GC_TIME_MS = 600_000;

function parentIdOf(subdivisionId: number | null | undefined): number | undefined {
  return subdivisionId === undefined || subdivisionId === null || subdivisionId === 0
    ? undefined
    : subdivisionId;
}

/**
 * Keyed by level rather than by endpoint, so the home screen's top level and the category screens'
 * path resolution share one entry.
 */
export function getSubdivisionsKey(level: CategoryLevel, subdivisionId?: number | null) {
  const config = SUBDIVISION_LEVELS[level];
  return [
    'subdivisions',
    config.curLevel,
    config.url,
    config.subdivisionParameter,
    parentIdOf(subdivisionId),
  ] as const;
}

export async function fetchSubdivisions(
  config: SubdivisionLevelConfig,
  parentId: number | undefined,
  signal?: AbortSignal,
): Promise<SubdivisionsReply> {
  const params: Record<string, unknown> = { showAll: true };
  if (config.subdivisionParameter !== undefined && parentId !== undefined) {
    params[config.subdivisionParameter] = parentId;
  }
  const response = await requestEndpoint<SubdivisionsReply>(config.url, { params, signal });
  return response.data;
}

/** One level for one parent, for its screens and for a fetch ahead of them. */
export function subdivisionsOptions(config: SubdivisionLevelConfig, subdivisionId?: number | null) {
  const parentId = config.subdivisionParameter === undefined ? undefined : parentIdOf(subdivisionId);
  return queryOptions({
    queryKey: getSubdivisionsKey(config.curLevel, subdivisionId),
    queryFn: ({ signal }) => fetchSubdivisions(config, parentId, signal),
    enabled: config.subdivisionParameter === undefined || parentId !== undefined,
    staleTime: SUBDIVISIONS_STALE_TIME_MS,
    gcTime: SUBDIVISIONS_GC_TIME_MS,
  });
}

export function useSubdivisions(level?: CategoryLevel | null, subdivisionId?: number | null) {
  const config = SUBDIVISION_LEVELS[level ?? 'category'];
  const query = useQuery(subdivisionsOptions(config, subdivisionId));
  return [query, config] as const;
}
