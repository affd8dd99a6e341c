/** Base options of the camera and gallery picker. */
import { MAX_UPLOAD_VIDEO_DURATION_SECONDS } from '@/variables/videoLimits';
import { lightColors, type ThemeColors } from '@/theme/palettes';

/**
 * `videoMaxDuration` is in seconds (300), while the upload check compares milliseconds. The object
 * is frozen: spread it into a new one to change an option.
 */
export const IMAGE_PICKER_CONFIG = Object.freeze({
  quality: 1,
  videoMaxDuration: MAX_UPLOAD_VIDEO_DURATION_SECONDS,
});

export type CropImagePickerConfig = Readonly<{
  cropping: boolean;
  multiple: boolean;
  width: number;
  height: number;
  cropperCircleOverlay: boolean;
  enableRotationGesture: boolean;
  cropperStatusBarColor: string;
  cropperToolbarColor: string;
  cropperActiveWidgetColor: string;
  cropperToolbarWidgetColor: string;
}>;

/**
 * Builds a new frozen object from the palette it is given, so a caller has to ask again after its
 * colours change.
 */
export function getCropImagePickerConfig(colors: ThemeColors): CropImagePickerConfig {
  return Object.freeze({
    cropping: true,
    multiple: false,
    width: 500,
    height: 500,
    cropperCircleOverlay: true,
    enableRotationGesture: true,
    cropperStatusBarColor: colors.stroke,
    cropperToolbarColor: colors.bg,
    cropperActiveWidgetColor: colors.primary,
    cropperToolbarWidgetColor: colors.primary,
  });
}

/**
 * Built once on import from the light palette; it doesn't follow a later theme change.
 */
export const CROP_IMAGE_PICKER_CONFIG = getCropImagePickerConfig(lightColors);
