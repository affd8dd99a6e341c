import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import type { SaveImageToDownloads, ShareSavedImage } from './types';

// Android's shared Download folder. Since Android 11 an app may add its own files there by path
// without a storage permission. iOS has no public downloads folder; the app's documents stand in.
const ANDROID_DOWNLOADS_URI = 'file:///storage/emulated/0/Download';

function getDownloadsDirectory(): Directory {
  return Platform.OS === 'android' ? new Directory(ANDROID_DOWNLOADS_URI) : Paths.document;
}

export const saveImageToDownloads: SaveImageToDownloads = async (address, fileName) => {
  // Downloading into the cache first keeps a broken transfer from leaving a partial file in the
  // user's Download folder; the move only happens once the whole picture has arrived.
  const staged = await File.downloadFileAsync(address, new File(Paths.cache, fileName), { idempotent: true });
  // Two presses within one second name the same file; the later copy of the same picture wins.
  await staged.move(getDownloadsDirectory(), { overwrite: true });
  return { uri: staged.uri, fileName };
};

export const shareSavedImage: ShareSavedImage = async (image, mimeType) => {
  await shareAsync(image.uri, { mimeType, UTI: 'public.image' });
};
