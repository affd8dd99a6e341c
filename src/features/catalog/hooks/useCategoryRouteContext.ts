import type { UseQueryResult } from '@tanstack/react-query';
import {
  findCategoryLevelNode,
  getCategoryLevelParentId,
  readCategoryRouteRequest,
  resolveCategoryRoute,
  type CategoryLevelList,
  type CategoryRouteInput,
  type ResolvedCategoryRoute,
} from '@/features/catalog/model/categoryRoute';
import type { SubdivisionsReply } from '@/domain/subdivision';
import { useSubdivisions } from '@/api/query/catalog/subdivisions';

export type CategoryRouteContext = Omit<ResolvedCategoryRoute, 'failedLevels'> & {
  /** Asks again, all at once, for the path's lists that failed. */
  retryCategoryPath: () => void;
};

function levelList(query: UseQueryResult<SubdivisionsReply>): CategoryLevelList {
  return { items: query.isSuccess ? (query.data.items ?? []) : undefined, isError: query.isError };
}

/**
 * The category path of a catalogue screen's route, resolved top down against the cached tree: each
 * level is read for the parent found above it, so the list below the deepest step is read too and the
 * subdivisions screen's children come from that same entry.
 */
export function useCategoryRouteContext(params: CategoryRouteInput): CategoryRouteContext {
  const request = readCategoryRouteRequest(params);
  const [top] = useSubdivisions('category');
  const topNode = findCategoryLevelNode(request, 0, levelList(top).items);
  const [middle] = useSubdivisions('subcategory', getCategoryLevelParentId(request, 1, topNode));
  const middleNode = findCategoryLevelNode(request, 1, levelList(middle).items);
  const [deepest] = useSubdivisions('nestedSubcategory', getCategoryLevelParentId(request, 2, middleNode));

  const queries = [top, middle, deepest] as const;
  const resolved = resolveCategoryRoute(params, [levelList(top), levelList(middle), levelList(deepest)]);
  const { failedLevels, ...context } = resolved;

  const retryCategoryPath = () => {
    for (const position of failedLevels) {
      const query = queries[position];
      if (query.isError && !query.isFetching) void query.refetch();
    }
  };

  return { ...context, retryCategoryPath };
}
