import { captureException } from '@/helpers/common';

import type { KeptSessionPlatform } from './types';

// The tab's own store: a reload or a link opened in the same tab finds it, closing the tab ends it.
const ENTRY_KEY = 'session';

// A browser that refuses storage (a privacy mode, a full quota) throws; the tab then signs in per page.
function attempt<T>(action: () => T, fallback: T): T {
  try {
    return action();
  } catch (error) {
    captureException(error);
    return fallback;
  }
}

export const writeKeptSession: KeptSessionPlatform['writeKeptSession'] = (text) =>
  attempt(() => sessionStorage.setItem(ENTRY_KEY, text), undefined);

export const readKeptSession: KeptSessionPlatform['readKeptSession'] = () =>
  attempt(() => sessionStorage.getItem(ENTRY_KEY), null);

export const deleteKeptSession: KeptSessionPlatform['deleteKeptSession'] = () =>
  attempt(() => sessionStorage.removeItem(ENTRY_KEY), undefined);
