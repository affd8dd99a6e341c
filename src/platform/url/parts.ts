import type { ParsedUrl } from './types';

/** A plain copy, so no caller holds on to (or changes) the parser's live object. */
export function toParsedUrl(url: ParsedUrl): ParsedUrl {
  const { href, protocol, hostname, host, username, password, pathname, search, hash } = url;
  return { href, protocol, hostname, host, username, password, pathname, search, hash };
}
