import type { ReadInitialSiteSettings } from './types';

// Nothing renders the app ahead of time on the phone, so the first reader always fetches.
export const readInitialSiteSettings: ReadInitialSiteSettings = () => undefined;
