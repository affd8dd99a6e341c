/**
 * The photo and video types the app's pickers offer and take. Vector pictures are left out on purpose:
 * an SVG file can carry script, and no upload of the app takes one.
 */
export const PICKABLE_PHOTO_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/gif',
  'image/heic',
  'image/heif',
];
export const PICKABLE_VIDEO_TYPES: readonly string[] = ['video/mp4', 'video/quicktime', 'video/webm'];

const PHOTO_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.webp', '.gif', '.heic', '.heif'];
const VIDEO_EXTENSIONS = ['.mp4', '.mov', '.webm'];

export const UNSUPPORTED_PICKED_FILE_MESSAGE =
  'Этот файл не подходит. Выберите фото JPG, PNG, WebP, GIF или HEIC либо видео MP4, MOV или WebM.';

/** The file dialog's `accept` list for the asked media types ("images", "videos"); photos when none are asked. */
export function getPickerAcceptList(mediaTypes: string | readonly string[] | undefined): string {
  const asked = typeof mediaTypes === 'string' ? [mediaTypes] : (mediaTypes ?? []);
  const videos = asked.includes('videos');
  const photos = !videos || asked.some((type) => type !== 'videos');
  return [
    ...(photos ? [...PICKABLE_PHOTO_TYPES, ...PHOTO_EXTENSIONS] : []),
    ...(videos ? [...PICKABLE_VIDEO_TYPES, ...VIDEO_EXTENSIONS] : []),
  ].join(',');
}

function baseType(mimeType: string): string {
  return mimeType.split(';')[0].trim().toLowerCase();
}

/**
 * A picked file the app can take: one of the listed types, or no type reported at all (the phone's
 * gallery sometimes names none, and the server decides by the bytes anyway).
 */
export function isPickableMediaType(mimeType: string | null | undefined): boolean {
  if (!mimeType) return true;
  const type = baseType(mimeType);
  return PICKABLE_PHOTO_TYPES.includes(type) || PICKABLE_VIDEO_TYPES.includes(type);
}

/** The refusal of a pick holding a file of another type, or undefined when every file can be taken. */
export function getUnsupportedPickedFileMessage(
  assets: readonly { mimeType?: string | null }[],
): string | undefined {
  return assets.every((asset) => isPickableMediaType(asset.mimeType))
    ? undefined
    : UNSUPPORTED_PICKED_FILE_MESSAGE;
}
