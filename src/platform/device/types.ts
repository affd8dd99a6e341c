export type DevicePlatform = {
  /** The device's stable id as the server knows it from push registrations; null where there is none. */
  getDeviceId(): Promise<string | null>;
};
