import { isRecord } from '@/helpers/replyGuards';

import type { ReadInitialSiteSettings } from './types';

declare global {
  var __TIOR_PUBLIC_SITE_SETTINGS__: unknown;
}

// A page rendered by the site's server hands its settings over in this global to spare the first fetch.
export const readInitialSiteSettings: ReadInitialSiteSettings = () => {
  const carried = globalThis.__TIOR_PUBLIC_SITE_SETTINGS__;
  return isRecord(carried) ? carried : undefined;
};
