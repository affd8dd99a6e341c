import { queryOptions, useQuery } from '@tanstack/react-query';

import { normalizeSeoPath } from '@/helpers/seo/seoText';
import { useNotifyOnChangePropsWhenFocus } from '@/api/common';
import { requestEndpoint } from '@/api/http';
import { readInitialSiteSettings } from '@/platform/initialSiteSettings';

/** One page's entry in the site settings; `title` of a publish page may hold "#город". */
export type SitePageSeo = {
  path?: string;
  title?: string;
  description?: string;
  seoKeywords?: string;
  useGlobalFooterText?: boolean;
  footerText?: string;
};

/** The public site settings exactly as the server sends them. */
export type PublicSiteSettings = {
  advertisementTitleTemplate?: string;
  publishPageText?: string;
  pageSeo?: SitePageSeo[];
  siteFooterText?: string;
  siteContactPhone?: string;
  siteContactEmail?: string;
  homeSeoTitle?: string;
  homeSeoDescription?: string;
  homeSeoKeywords?: string;
};

export const SERVER_SETTING_STALE_TIME_MS = 60_000;
export const SERVER_SETTING_GC_TIME_MS = 600_000;

export function getServerSettingKey() {
  return ['server-setting'] as const;
}

export async function fetchPublicSiteSettings(signal?: AbortSignal): Promise<PublicSiteSettings> {
  const response = await requestEndpoint<PublicSiteSettings>('server-setting', { signal });
  return response.data;
}

export const publicSiteSettingsOptions = queryOptions({
  queryKey: getServerSettingKey(),
  queryFn: ({ signal }) => fetchPublicSiteSettings(signal),
  initialData: readInitialSiteSettings() as PublicSiteSettings | undefined,
  staleTime: SERVER_SETTING_STALE_TIME_MS,
  gcTime: SERVER_SETTING_GC_TIME_MS,
});

export function usePublicSiteSettings() {
  return useQuery(publicSiteSettingsOptions);
}

/** The same settings for screens that should not re-render while another screen has focus. */
export function useServerSetting() {
  const notifyOnChangeProps = useNotifyOnChangePropsWhenFocus();
  return useQuery({ ...publicSiteSettingsOptions, notifyOnChangeProps });
}

/** The settings' entry for a route path; trailing slashes, queries and route groups do not matter. */
export function findSitePageSeo(
  settings: PublicSiteSettings | undefined,
  path: string | null | undefined,
): SitePageSeo | undefined {
  const entries: unknown = settings?.pageSeo;
  if (!Array.isArray(entries)) return undefined;
  const target = normalizeSeoPath(path);
  return entries.find(
    (entry): entry is SitePageSeo =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as SitePageSeo).path === 'string' &&
      normalizeSeoPath((entry as SitePageSeo).path) === target,
  );
}
