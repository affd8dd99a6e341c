import type { MapsSdkPlatform } from './types';

// `react-native-maps` takes its key from the Android manifest, written at build time by its config plugin
// (`app.config.ts`), and draws its labels in the device's language: it has no call for either at run time.
export const setMapsLocale: MapsSdkPlatform['setMapsLocale'] = async () => undefined;

export const initMapsSdk: MapsSdkPlatform['initMapsSdk'] = async () => undefined;
