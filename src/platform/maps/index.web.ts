import type { MapsSdkPlatform } from './types';

// The browser's map labels nothing itself and its tile server takes no key.
export const setMapsLocale: MapsSdkPlatform['setMapsLocale'] = async () => undefined;

export const initMapsSdk: MapsSdkPlatform['initMapsSdk'] = async () => undefined;
