/** The server's and the public site's addresses, read from the app's configuration. */
import Constants from 'expo-constants';

function readConfigText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};

/** The server's origin; without it REST URLs start at "/" and reach no server. */
export const BASE_URL = readConfigText(extra.baseUrl);
export const MAP_API_KEY = readConfigText(extra.mapKitApiKey);
/** The public site's origin, in front of the paths that share links carry. */
export const PUBLIC_SITE_URL = readConfigText(extra.publicSiteUrl);

export function getPublicSiteUrl(path: string): string {
  return `${(PUBLIC_SITE_URL ?? '').replace(/\/+$/, '')}${path}`;
}

export function getAbsoluteUrl(path: string, withApiPrefix = true): string {
  const origin = (BASE_URL ?? '').replace(/\/+$/, '');
  return `${origin}/${withApiPrefix ? 'api/v1/' : ''}${path}`;
}
