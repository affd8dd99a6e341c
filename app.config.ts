import type { ConfigContext, ExpoConfig } from 'expo/config';

// The local API stand-in (`npm start`) serves the web build and the API on one origin.
const DEFAULT_BASE_URL = 'https://127.0.0.1:8443';
const MAP_KIT_API_KEY = process.env.EXPO_PUBLIC_MAP_KIT_API_KEY ?? '';
const BASE_URL = process.env.EXPO_PUBLIC_BASE_URL || DEFAULT_BASE_URL;
// Without a tile server the browser's map takes the plain tiles that the stand-in draws on the API's origin.
const MAP_TILE_URL =
  process.env.EXPO_PUBLIC_MAP_TILE_URL || `${BASE_URL.replace(/\/+$/, '')}/map-tiles/{z}/{x}/{y}.png`;
const MAP_TILE_ATTRIBUTION =
  process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ||
  (process.env.EXPO_PUBLIC_MAP_TILE_URL ? '' : 'Подложка: локальный стенд');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'tior',
  slug: 'tior',
  scheme: 'tior',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'ru.tior.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // The page's language: screen readers speak Russian and the browser hyphenates Russian words.
    lang: 'ru',
  },
  plugins: [
    'expo-router',
    'expo-font',
    'expo-secure-store',
    'expo-video',
    // Installs the "notification_icon" drawable that foreground notifications name as their small icon.
    ['expo-notifications', { icon: './assets/images/notification-icon.png', color: '#4EA4FF' }],
    // Writes the key into the Android manifest, where the native map reads it; without one it writes none.
    ['react-native-maps', { androidGoogleMapsApiKey: MAP_KIT_API_KEY }],
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    baseUrl: BASE_URL,
    mapKitApiKey: MAP_KIT_API_KEY,
    // The browser's map: a raster tile URL template ({z}, {x}, {y}) and the text its server asks to show.
    mapTileUrl: MAP_TILE_URL,
    mapTileAttribution: MAP_TILE_ATTRIBUTION,
    // The origin share links point at; the stand-in serves the web build on the API's own address.
    publicSiteUrl: process.env.EXPO_PUBLIC_PUBLIC_SITE_URL || BASE_URL,
  },
});
