import * as Location from 'expo-location';

import type { PermissionQuery, PlatformPermissions } from './types';

// The browser asks for the camera itself when the file input opens it.
export const askCameraPermission: PermissionQuery = async () => true;

// A file input reads the user's files without any permission.
export const isGalleryPermissionRequired: PlatformPermissions['isGalleryPermissionRequired'] = () => false;

export const askGalleryPermission: PermissionQuery = async () => true;

export const checkPreciseLocationPermission: PermissionQuery = async () =>
  (await Location.getForegroundPermissionsAsync()).granted;

export const askPreciseLocationPermission: PermissionQuery = async () =>
  (await Location.requestForegroundPermissionsAsync()).granted;

// A browser has no page of app settings to open; its own site settings are out of reach.
export const openAppSettings: PlatformPermissions['openAppSettings'] = async () => {};
