import type { MapsSdkPlatform } from './types';

// The phone's map views take their key from the native project and their language from the device,
// so the SDK has nothing to be told from JavaScript at start-up.
export const setMapsLocale: MapsSdkPlatform['setMapsLocale'] = async () => undefined;

export const initMapsSdk: MapsSdkPlatform['initMapsSdk'] = async () => undefined;
