import type { AdListInputs } from '@/domain/adListRequest';
import type { CategoryLevel } from '@/domain/categoryPath';

/** The props of a listing that choose its advertisements. */
export type ListingChoice = {
  search?: string;
  subdivisionId?: number;
  subdivisionLevel?: CategoryLevel;
  ignoreFilters?: boolean;
  hideFilters?: boolean;
};

/** The home feed: every advertisement, without filters and filter buttons. */
export const HOME_FEED_LISTING = { ignoreFilters: true, hideFilters: true } as const satisfies ListingChoice;

/** What a listing asks the server for, and keys its pages by. */
export function getListingInputs({
  search,
  subdivisionId,
  subdivisionLevel,
  ignoreFilters,
  hideFilters,
}: ListingChoice): AdListInputs {
  return {
    search,
    subdivisionId,
    subdivisionLevel,
    ignoreFilters: ignoreFilters ? true : undefined,
    filterDataNeeded: !hideFilters,
  };
}
