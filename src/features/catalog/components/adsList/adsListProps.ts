import type { ReactNode } from 'react';

import type { Advertisement } from '@/domain/advertisement';
import type { CategoryLevel } from '@/domain/categoryPath';

/** The props of a listing; the list and the map presentation receive them all unchanged. */
export type AdsListProps = {
  search?: string;
  subdivisionId?: number;
  subdivisionLevel?: CategoryLevel;
  ignoreFilters?: boolean;
  /** No filter buttons, no filter data, and always the card list (the home feed). */
  hideFilters?: boolean;
  onPressAd?: (ad: Advertisement) => void;
  /** The host is refreshing its own data; the pull-to-refresh indicator shows it too. */
  isRefetchingProp?: boolean;
  /** Called first when the user pulls to refresh. */
  onRefresh?: () => void;
  /** The host's header content, scrolled with the grid. */
  children?: ReactNode;
  /** The desktop web layout's header; the phone draws none. */
  webHeader?: ReactNode;
};
