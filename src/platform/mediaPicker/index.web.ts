import * as ImagePicker from 'expo-image-picker';

import type { LaunchMediaPicker, MediaPickerAsset } from './types';

/**
 * The browser picker reads a video's length from a media element, in seconds, where the phone's reports
 * milliseconds; the app counts in milliseconds, or every duration rule would pass any video here.
 */
export function toMillisecondDuration(asset: MediaPickerAsset): MediaPickerAsset {
  const { duration } = asset;
  if (typeof duration !== 'number' || !Number.isFinite(duration)) return asset;
  return { ...asset, duration: Math.round(duration * 1000) };
}

export const launchCamera: LaunchMediaPicker = async (options) => {
  const result = await ImagePicker.launchCameraAsync(options);
  return result.canceled ? [] : result.assets.map(toMillisecondDuration);
};

export const launchGallery: LaunchMediaPicker = async (options) => {
  const result = await ImagePicker.launchImageLibraryAsync(options);
  return result.canceled ? [] : result.assets.map(toMillisecondDuration);
};
