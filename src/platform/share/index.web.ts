import type { ShareWithSystem } from './types';

// Desktop Chromium on Linux and Firefox have no share sheet at all.
export const shareWithSystem: ShareWithSystem = async ({ title, message, url }) => {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
  await navigator.share({ title, text: message, url });
  return 'shared';
};
