import type { MapsSdkPlatform } from './types';

// The browser's map is drawn by the app itself and needs neither a locale nor a key.
export const setMapsLocale: MapsSdkPlatform['setMapsLocale'] = async () => undefined;

export const initMapsSdk: MapsSdkPlatform['initMapsSdk'] = async () => undefined;
