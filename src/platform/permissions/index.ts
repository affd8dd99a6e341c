import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { PermissionQuery, PlatformPermissions } from './types';

// From Android 13 (API 33) the system photo picker reads media without a storage permission.
const ANDROID_PHOTO_PICKER_API_LEVEL = 33;

type LocationAnswer = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;

// A grant of approximate location alone is not enough: the position listener needs the precise one.
function isPreciseLocationGranted(answer: LocationAnswer): boolean {
  return answer.granted && answer.android?.accuracy !== 'coarse';
}

export const askCameraPermission: PermissionQuery = async () =>
  (await ImagePicker.requestCameraPermissionsAsync()).granted;

export const isGalleryPermissionRequired: PlatformPermissions['isGalleryPermissionRequired'] = () =>
  !(Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_PHOTO_PICKER_API_LEVEL);

export const askGalleryPermission: PermissionQuery = async () =>
  (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;

export const checkPreciseLocationPermission: PermissionQuery = async () =>
  isPreciseLocationGranted(await Location.getForegroundPermissionsAsync());

export const askPreciseLocationPermission: PermissionQuery = async () =>
  isPreciseLocationGranted(await Location.requestForegroundPermissionsAsync());

export const openAppSettings: PlatformPermissions['openAppSettings'] = () => Linking.openSettings();
