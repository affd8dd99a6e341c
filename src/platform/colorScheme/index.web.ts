import { Appearance } from 'react-native';

import type { ColorSchemePlatform, PlatformColorScheme } from './types';

// The browser has no app-wide scheme override, so it is kept here and reported in place of the
// device scheme while set.
let override: PlatformColorScheme = null;
const listeners = new Set<() => void>();

const deviceScheme = (): PlatformColorScheme => {
  const scheme = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
};

export const getColorScheme: ColorSchemePlatform['getColorScheme'] = () => override ?? deviceScheme();

export const subscribeColorScheme: ColorSchemePlatform['subscribeColorScheme'] = (listener) => {
  const entry = () => listener();
  const subscription = Appearance.addChangeListener(entry);
  listeners.add(entry);
  return () => {
    subscription.remove();
    listeners.delete(entry);
  };
};

export const setColorSchemeOverride: ColorSchemePlatform['setColorSchemeOverride'] = (scheme) => {
  const before = getColorScheme();
  override = scheme;
  if (getColorScheme() !== before) listeners.forEach((listener) => listener());
};
