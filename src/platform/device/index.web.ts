import type { DevicePlatform } from './types';

// A browser offers no stable device id.
export const getDeviceId: DevicePlatform['getDeviceId'] = async () => null;
