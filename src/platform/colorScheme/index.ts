/*
 * Reads, watches and overrides the color scheme through React Native's Appearance, telling
 * subscribers itself when an override changes the reported value.
 */
import { Appearance } from 'react-native';

import type { ColorSchemePlatform, PlatformColorScheme } from './types';

const overrideListeners = new Set<() => void>();

export const getColorScheme: ColorSchemePlatform['getColorScheme'] = () => {
  const scheme = Appearance.getColorScheme();
  // Any other value, such as an unspecified scheme, is reported as null.
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
};

export const subscribeColorScheme: ColorSchemePlatform['subscribeColorScheme'] = (listener) => {
  // A fresh wrapper per subscription keeps a listener added twice as two entries, each removed
  // separately.
  const entry = () => listener();
  const subscription = Appearance.addChangeListener(entry);
  overrideListeners.add(entry);
  return () => {
    subscription.remove();
    overrideListeners.delete(entry);
  };
};

export const setColorSchemeOverride: ColorSchemePlatform['setColorSchemeOverride'] = (scheme) => {
  const before: PlatformColorScheme = getColorScheme();
  Appearance.setColorScheme(scheme ?? 'unspecified');
  // The platform sends no change event for its own override, so subscribers hear it from here.
  if (getColorScheme() !== before) overrideListeners.forEach((listener) => listener());
};
