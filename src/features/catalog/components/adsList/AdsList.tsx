import { useAdsListFilterEvents } from '@/features/catalog/hooks/useAdsListFilterEvents';
import { useCatalogPresentation } from '@/features/catalog/hooks/useCatalogPresentation';

import type { AdsListProps } from './adsListProps';
import { ListPresent } from './ListPresent';
import { MapPresent } from './MapPresent';

/** One listing: the card grid, or the map when the user chose it and the host shows filters. */
export function AdsList(props: AdsListProps) {
  const presentation = useCatalogPresentation();
  useAdsListFilterEvents();
  if (presentation !== 'map' || props.hideFilters) return <ListPresent {...props} />;
  return <MapPresent {...props} />;
}
