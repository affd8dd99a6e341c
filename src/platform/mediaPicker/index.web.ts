/**
 * The browser's picker is a file input of our own: the library's input offers every "image/*" file,
 * vector pictures with script included, and rejects a file of another type with no word to the user.
 * This one offers the listed photo and video types only and hands over whatever the user still picks
 * (the dialog lets anyone switch to all files), so the chooser can refuse it in Russian.
 */
import { getPickerAcceptList } from '@/helpers/pickedMediaTypes';

import type { LaunchMediaPicker, MediaPickerAsset, MediaPickerOptions } from './types';

type Size = { width: number; height: number; duration?: number };

const NO_SIZE: Size = { width: 0, height: 0 };

/**
 * The browser reads a video's length from a media element, in seconds, where the phone's reports
 * milliseconds; the app counts in milliseconds, or every duration rule would pass any video here.
 */
export function toMillisecondDuration(asset: MediaPickerAsset): MediaPickerAsset {
  const { duration } = asset;
  if (typeof duration !== 'number' || !Number.isFinite(duration)) return asset;
  return { ...asset, duration: Math.round(duration * 1000) };
}

function imageSize(uri: string): Promise<Size> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve(NO_SIZE);
    image.src = uri;
  });
}

function videoSize(uri: string): Promise<Size> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.onloadedmetadata = () =>
      resolve({ width: video.videoWidth, height: video.videoHeight, duration: video.duration });
    video.onerror = () => resolve({ ...NO_SIZE, duration: 0 });
    video.src = uri;
  });
}

/** One picked file; a file that is neither photo nor video keeps its own type and no media kind. */
export async function readPickedFile(file: File): Promise<MediaPickerAsset> {
  const uri = URL.createObjectURL(file);
  const kind = file.type.startsWith('image/')
    ? 'image'
    : file.type.startsWith('video/')
      ? 'video'
      : undefined;
  const size = kind === 'image' ? await imageSize(uri) : kind === 'video' ? await videoSize(uri) : NO_SIZE;
  return toMillisecondDuration({
    uri,
    ...size,
    type: kind,
    mimeType: file.type,
    fileName: file.name,
    fileSize: file.size,
    file,
  });
}

function openFileDialog(options: MediaPickerOptions, capture: boolean): Promise<MediaPickerAsset[]> {
  const input = document.createElement('input');
  input.type = 'file';
  input.style.display = 'none';
  input.accept = getPickerAcceptList(options.mediaTypes);
  input.multiple = options.allowsMultipleSelection === true;
  if (capture) input.setAttribute('capture', 'environment');
  document.body.appendChild(input);
  return new Promise((resolve, reject) => {
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      input.remove();
      const files = Array.from(input.files ?? []);
      Promise.all((input.multiple ? files : files.slice(0, 1)).map(readPickedFile)).then(resolve, reject);
    };
    input.addEventListener('change', finish);
    input.addEventListener('cancel', finish);
    input.click();
  });
}

export const launchCamera: LaunchMediaPicker = (options) => openFileDialog(options, true);

export const launchGallery: LaunchMediaPicker = (options) => openFileDialog(options, false);
