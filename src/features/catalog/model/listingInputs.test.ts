/*
 * Checks how the props of a listing turn into its request, comparing after a JSON round trip that
 * drops undefined fields.
 */
import { getListingInputs, HOME_FEED_LISTING } from './listingInputs';

describe('getListingInputs', () => {
  // In the last row ignoreFilters: false becomes undefined and so vanishes, while filterDataNeeded
  // is present in each result.
  it.each([
    ['the home feed', HOME_FEED_LISTING, { ignoreFilters: true, filterDataNeeded: false }],
    [
      'a category with its filter buttons',
      { subdivisionId: 4, subdivisionLevel: 'subcategory' as const },
      { subdivisionId: 4, subdivisionLevel: 'subcategory', filterDataNeeded: true },
    ],
    [
      'a search under the applied filters',
      { search: 'лыжи', ignoreFilters: false },
      { search: 'лыжи', filterDataNeeded: true },
    ],
  ])('asks %s for what it shows', (_case, choice, expected) => {
    // Absent choices stay absent: a key holds no field that the request leaves out.
    expect(JSON.parse(JSON.stringify(getListingInputs(choice)))).toEqual(expected);
  });
});
