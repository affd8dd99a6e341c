import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

export type MediaPickerOptions = ImagePickerOptions;

/** One file as the camera or the gallery returns it (on the web with the picked `File` attached). */
export type MediaPickerAsset = ImagePickerAsset;

/** Resolves to the picked files in the picker's order, or to an empty list when the user cancelled. */
export type LaunchMediaPicker = (options: MediaPickerOptions) => Promise<MediaPickerAsset[]>;
