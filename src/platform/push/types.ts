export type PushPlatform = {
  /** The device's current push token, or null where the device cannot receive pushes. */
  getPushToken(): Promise<string | null>;
};
