/*
 * Checks two decisions of the phone's permission wrapper with the system's answers faked: from
 * which Android version the gallery needs no permission, and that an approximate location grant
 * does not count as a precise one.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { checkPreciseLocationPermission, isGalleryPermissionRequired } from './index';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

describe('isGalleryPermissionRequired on Android', () => {
  it.each([
    [29, true],
    [32, true],
    [33, false],
    [35, false],
  ])('API level %i → %s', (apiLevel, required) => {
    // Only the version is faked; the rows expecting false also need `Platform.OS` to be android.
    // 32 and 33 sit on either side of the limit.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    expect(isGalleryPermissionRequired()).toBe(required);
  });
});

describe('checkPreciseLocationPermission', () => {
  it.each([
    [{ granted: true, android: { accuracy: 'fine' } }, true],
    [{ granted: true, android: { accuracy: 'coarse' } }, false],
    [{ granted: false, android: { accuracy: 'none' } }, false],
  ])('%j → %s', async (answer, expected) => {
    jest
      .mocked(Location.getForegroundPermissionsAsync)
      .mockResolvedValue(answer as unknown as Location.LocationPermissionResponse);
    await expect(checkPreciseLocationPermission()).resolves.toBe(expected);
  });
});
