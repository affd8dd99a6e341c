import { useMemo } from 'react';

import { useTypedSelector } from '@/store/hooks';
import { selectLocalitiesAndAreas } from '@/store/selectors';

import { buildAdLocationFilters, type LocationFilter } from '@/domain/locationFilters';

/**
 * The stored search area as request filters. The flag is for a build that reads the area from its
 * address; on the phone the stored selection is the only source.
 */
export function useCatalogLocationFilters(_enabled = true): LocationFilter[] {
  const entries = useTypedSelector(selectLocalitiesAndAreas);
  return useMemo(() => buildAdLocationFilters(entries), [entries]);
}
