/** The scheme the platform reports: the app-wide override while one is set, else the device's. */
export type PlatformColorScheme = 'light' | 'dark' | null;

export type ColorSchemePlatform = {
  getColorScheme(): PlatformColorScheme;
  /** Calls the listener after the reported scheme may have changed. */
  subscribeColorScheme(listener: () => void): () => void;
  /** `null` clears the override so the app follows the device again. */
  setColorSchemeOverride(scheme: 'light' | 'dark' | null): void;
};
