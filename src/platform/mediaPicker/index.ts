/*
 * Runs the phone's camera or gallery and flattens the library's answer to a plain list; a rejected
 * launch stays a rejection.
 */
import * as ImagePicker from 'expo-image-picker';

import type { LaunchMediaPicker } from './types';

export const launchCamera: LaunchMediaPicker = async (options) => {
  const result = await ImagePicker.launchCameraAsync(options);
  return result.canceled ? [] : result.assets;
};

export const launchGallery: LaunchMediaPicker = async (options) => {
  const result = await ImagePicker.launchImageLibraryAsync(options);
  return result.canceled ? [] : result.assets;
};
