import { getAbsoluteUrl } from '@/variables/serverAddress';

/** One help page of the server: the last segment of its address "info/<key>" and its title. */
export type HelpfulInfoPage = { key: string; title: string };

/**
 * The address of a help page, or none without a key. The key is one path segment: encoding it keeps
 * "../x" or "a?b" from reaching another API address or adding a query.
 */
export function getHelpfulInfoPageUrl(key: string | null | undefined): string | undefined {
  if (typeof key !== 'string' || key === '') return undefined;
  return getAbsoluteUrl(`info/${encodeURIComponent(key)}`);
}
