import { toParsedUrl } from './parts';
import type { ParseUrl } from './types';

// Every browser the web build supports parses by the URL Standard.
export const parseUrl: ParseUrl = (text) => {
  try {
    return toParsedUrl(new URL(text));
  } catch {
    return undefined;
  }
};
