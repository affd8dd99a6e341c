/*
 * Pins down the path rules as two tables: paths that must name a shared screen, and near misses
 * that must give "unknown". The numbers in the first table's comments follow the order of
 * SCREEN_TESTS, where the first accepting test wins.
 */
import { getCommonRouteScreen } from './commonRouteScreen';

describe('getCommonRouteScreen', () => {
  // Traced for "/favourites/ad/5/chat/7": the tab name goes, and after "ad" remain "5", "chat" and
  // "7". "chat" sits at index 1, which leaves 3 - 1 - 1 = 1 segment behind it, the most allowed.
  it.each([
    // 1: an advertisement's chat
    ['/messages/ad/5/chat', 'chatChannel'],
    ['/favourites/ad/5/chat/7', 'chatChannel'],
    ['/publish/ad/chat', 'chatChannel'],
    // 2: category-first advertisement paths
    ['/favourites/phones/ad/5', 'advertisementDetail'],
    ['/profile/phones/smartphones/cases/ad/5', 'advertisementDetail'],
    ['/favourites/moderation/ad/5', 'advertisementDetail'],
    // 3: "/ad", "/ad/<digits>" and up to three slugs
    ['/favourites/ad', 'advertisementDetail'],
    ['/favourites/ad/5', 'advertisementDetail'],
    ['/publish/ad/5/phones/smartphones/cases', 'advertisementDetail'],
    ['/publish/ad/5/Phones-2', 'advertisementDetail'],
    // 4 to 18
    ['/profile/customer', 'customerProfile'],
    ['/profile/customer/12', 'customerProfile'],
    ['/favourites/payment', 'payment'],
    ['/favourites/wait-for-payment', 'waitForPayment'],
    ['/favourites/success', 'success'],
    ['/messages/subdivisions', 'adsAndSubdivisions'],
    ['/messages/subdivisions/a/b/c', 'adsAndSubdivisions'],
    ['/messages/advertisements', 'advertisements'],
    ['/messages/advertisements/cars/bmw/x5', 'advertisements'],
    ['/publish/add-address', 'addAddress'],
    ['/publish/address-input-suggest', 'addressInputSuggest'],
    ['/publish/image', 'imagePresent'],
    ['/favourites/product-picture-zoom', 'productPictureZoom'],
    ['/favourites/product-picture-zoom/5/2', 'productPictureZoom'],
    ['/favourites/chat', 'chatChannel'],
    ['/favourites/chat/9', 'chatChannel'],
    ['/profile/edit-ad', 'editAd'],
    ['/profile/edit-ad/5', 'editAd'],
    ['/profile/setup-localities-and-areas', 'setupLocalitiesAndAreas'],
    ['/favourites/map', 'showCoordsOnMap'],
    ['/favourites/map/5', 'showCoordsOnMap'],
    ['/favourites/info', 'info'],
    ['/favourites/info/rules', 'info'],
    // the path is cut at "?" and "#", and gets its leading "/"
    ['/favourites/ad/5?q=1#top', 'advertisementDetail'],
    ['favourites/customer/3', 'customerProfile'],
    ['/favourites/payment/', 'payment'],
  ])('%s shows %s', (path, screen) => {
    expect(getCommonRouteScreen(path)).toBe(screen);
  });

  // Each path here breaks one limit. "/favourites/ad/5/chat/7/8" has two segments after "chat",
  // and the detail test refuses it as well because its first slug is "chat".
  // "/favourites/subdivisions/a/b/c/d" has four segments where three are allowed. In
  // "/favourites/favourites/ad/5" only one tab name is removed, so the second remains as the first
  // segment.
  it.each([
    ['four slugs after the id', '/publish/ad/5/a/b/c/d'],
    ['an underscore in a slug', '/publish/ad/5/smart_phones'],
    ['an id that is not all digits', '/favourites/ad/abc'],
    ['a chat after the id but more segments', '/favourites/ad/5/chat/7/8'],
    ['the moderation queue, main tab only', '/messages/moderation'],
    ['the home feed, main tab only', '/favourites'],
    ['a second tab name', '/favourites/favourites/ad/5'],
    ['a tab name without its slash', '/favouritesad/5'],
    ['an exact path with more segments', '/favourites/payment/1'],
    ['too many subdivisions', '/favourites/subdivisions/a/b/c/d'],
    ['too many picture segments', '/favourites/product-picture-zoom/5/2/1'],
    ['names compared case-sensitively', '/favourites/Customer/12'],
    ['a reserved first category', '/favourites/profile/ad/5'],
    ['no path', undefined],
    ['an empty path', ''],
  ])('%s leads to the unknown route', (_case, path) => {
    // A missing or empty path must not throw: no test accepts it, and the fallback supplies the
    // name.
    expect(getCommonRouteScreen(path)).toBe('unknown');
  });
});
