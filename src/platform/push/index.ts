import * as Notifications from 'expo-notifications';

import type { PushPlatform } from './types';

export const getPushToken: PushPlatform['getPushToken'] = async () => {
  const { data } = await Notifications.getDevicePushTokenAsync();
  return typeof data === 'string' && data !== '' ? data : null;
};
