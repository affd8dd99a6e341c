// The phone's global URL class is not held to the standard on every engine, so the phone parses with a
// standard implementation of its own (the one the framework's runtime is built on).
import { URL as StandardUrl } from 'whatwg-url-minimum';

import { toParsedUrl } from './parts';
import type { ParseUrl } from './types';

export const parseUrl: ParseUrl = (text) => {
  try {
    return toParsedUrl(new StandardUrl(text));
  } catch {
    return undefined;
  }
};
