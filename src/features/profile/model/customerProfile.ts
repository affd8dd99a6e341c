import type { Customer } from '@/domain/advertisement';
import type { RouteSeo } from '@/hooks/pageMetadata';
import { getRouteNameFromPath, getStackRoutePath, type StackRouteRecord } from '@/navigation/routePath';

export type ProfileTab = 'about' | 'ads' | 'feedbacks';

/** A: no shop, advertisements public (also while loading or failed); B: no shop, hidden; C: a shop. */
export type CustomerProfileLayout = 'A' | 'B' | 'C';

type LoadedProfile = Pick<Customer, 'adsHidden' | 'shop'> | null | undefined;

/** How near the end of the content a scroll asks for the next page. */
export const CUSTOMER_PROFILE_PAGING_DISTANCE = 900;

function hasShop(profile: LoadedProfile): boolean {
  return profile?.shop !== null && profile?.shop !== undefined;
}

/** The advertisements are asked for and shown only once the profile says they are public. */
export function isCustomerAdsVisible(profile: LoadedProfile): boolean {
  return profile !== null && profile !== undefined && profile.adsHidden !== true;
}

export function getDefaultProfileTab(profile: LoadedProfile): ProfileTab {
  return hasShop(profile) ? 'about' : 'ads';
}

/** The tab shown for the user's pick (none: the default) against what the current profile offers. */
export function getEffectiveProfileTab(selection: ProfileTab | null, profile: LoadedProfile): ProfileTab {
  const wanted = selection ?? getDefaultProfileTab(profile);
  const shop = hasShop(profile);
  if (wanted === 'about' && shop) return 'about';
  if (isCustomerAdsVisible(profile)) return wanted === 'about' ? 'ads' : wanted;
  if (shop) return wanted === 'ads' ? 'about' : wanted;
  return 'feedbacks';
}

export function getCustomerProfileLayout(profile: LoadedProfile): CustomerProfileLayout {
  if (hasShop(profile)) return 'C';
  return profile && profile.adsHidden === true ? 'B' : 'A';
}

/** Whether the route under the top of a stack shows an advertisement, by whichever of its routes it is. */
export function isAdvertisementBelow(
  state: { index: number; routes: readonly StackRouteRecord[] } | undefined,
): boolean {
  const below = state && state.index >= 1 ? state.routes[state.index - 1] : undefined;
  return below !== undefined && getRouteNameFromPath(getStackRoutePath(below)) === 'advertisementDetail';
}

export type CustomerProfileBackAction =
  { kind: 'back' } | { kind: 'replace'; adId: number } | { kind: 'none' };

/** The header's back control: back to the advertisement below, else to the source advertisement. */
export function getCustomerProfileBackAction(input: {
  belowIsAdvertisement: boolean;
  canGoBack: boolean;
  sourceAdId: number | string | null | undefined;
}): CustomerProfileBackAction {
  if (input.belowIsAdvertisement && input.canGoBack) return { kind: 'back' };
  const sourceAdId = Number(input.sourceAdId);
  if (input.sourceAdId !== null && input.sourceAdId !== undefined && input.sourceAdId !== '') {
    if (Number.isFinite(sourceAdId)) return { kind: 'replace', adId: sourceAdId };
  }
  return input.canGoBack ? { kind: 'back' } : { kind: 'none' };
}

/** The advertisement a message to the shop is about: the one the page was opened from, else the first. */
export function getContactAdId(
  ads: readonly { id: number | string }[],
  sourceAdId: number | string | null | undefined,
): number | string | undefined {
  const source =
    sourceAdId === null || sourceAdId === undefined
      ? undefined
      : ads.find((ad) => String(ad.id) === String(sourceAdId));
  return (source ?? ads[0])?.id;
}

/** A scroll near the end asks for one page of the shown list, once, and never while it is busy. */
export function shouldRequestNextPage(input: {
  offset: number;
  viewportHeight: number;
  contentHeight: number;
  hasNextPage: boolean;
  isFetching: boolean;
  pageRequested: boolean;
  /** How near the end a scroll asks; the public profile's distance when not given. */
  distance?: number;
}): boolean {
  if (!input.hasNextPage || input.isFetching || input.pageRequested) return false;
  const distance = input.distance ?? CUSTOMER_PROFILE_PAGING_DISTANCE;
  return input.offset + input.viewportHeight >= input.contentHeight - distance;
}

/** The public page's title and description: the shop's name for a business account, else the person. */
export function getCustomerProfileSeo(customer: Customer | null | undefined): RouteSeo {
  if (!customer) return {};
  const shopName = typeof customer.shop?.name === 'string' ? customer.shop.name.trim() : '';
  const firstName = typeof customer.firstName === 'string' ? customer.firstName.trim() : '';
  if (shopName) {
    return {
      title: `Магазин «${shopName}»`,
      description: `Объявления, отзывы и контакты магазина «${shopName}».`,
    };
  }
  const name = firstName || 'Пользователь';
  return { title: `${name}: профиль продавца`, description: `Объявления и отзывы продавца ${name}.` };
}
