// Page metadata feeds the public web pages (titles, canonical addresses, readiness for crawlers).
// The app has none of that to write, so screens may declare it freely and nothing happens.

export type RouteRenderStatus = 'pending' | 'ready' | 'error';

export interface RouteSeo {
  title?: string;
  description?: string;
  seoKeywords?: string;
  useGlobalFooterText?: boolean;
  footerText?: string;
  indexable?: boolean;
  renderStatus?: RouteRenderStatus;
}

export interface CanonicalAdvertisementUrlInput {
  adId?: number | string | null;
  ad?: object | null;
  pathSlugs?: readonly string[];
}

export interface CanonicalCatalogUrlInput {
  disabled?: boolean;
  routeName?: string;
  params?: object;
}

export function useRouteSeo(_seo: RouteSeo): void {}

export function useCanonicalAdvertisementUrl(_input: CanonicalAdvertisementUrlInput): void {}

export function useCanonicalCatalogUrl(_input: CanonicalCatalogUrlInput): void {}

export function usePageContentReady(_ready: boolean, _scope?: 'categories'): void {}

// Only a page rendered on a server is ever un-hydrated; the app always runs on the device.
export function useHydrated(): boolean {
  return true;
}
