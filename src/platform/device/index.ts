/*
 * Returns the vendor identifier on iOS and the Android ID on other native platforms.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DevicePlatform } from './types';

export const getDeviceId: DevicePlatform['getDeviceId'] = async () =>
  Platform.OS === 'ios' ? Application.getIosIdForVendorAsync() : Application.getAndroidId();
