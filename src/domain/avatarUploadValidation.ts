export const AVATAR_GIF_NOT_ALLOWED_MESSAGE =
  'GIF нельзя использовать как аватар. Выберите JPG, PNG или WebP.';

const GIF_MIME_TYPE = 'image/gif';
const GIF_SIGNATURES = ['GIF87a', 'GIF89a'];

type AttachedFile = { name?: string; type?: string; slice?: Blob['slice'] };

/** One picked file as the photo chooser or the camera and gallery pickers return it; only the browser attaches `file`. */
export type AvatarUploadAsset = {
  uri?: string | null;
  mimeType?: string | null;
  type?: string | null;
  fileName?: string | null;
  name?: string | null;
  file?: AttachedFile | null;
};

function isGifMimeType(value: string | null | undefined): boolean {
  return !!value && value.split(';')[0].trim().toLowerCase() === GIF_MIME_TYPE;
}

function hasGifExtension(value: string | null | undefined): boolean {
  return !!value && value.split(/[?#]/)[0].toLowerCase().endsWith('.gif');
}

async function hasGifSignature(file: AttachedFile | null | undefined): Promise<boolean> {
  if (!file?.slice) return false;
  try {
    const bytes = new Uint8Array(await file.slice(0, 6).arrayBuffer());
    const head = String.fromCharCode(...bytes);
    return GIF_SIGNATURES.includes(head);
  } catch {
    // Unreadable bytes prove nothing; the other checks have already run.
    return false;
  }
}

/** A GIF by its MIME type, its data address or its names; the file's bytes are left to the async check. */
export function isGifAvatarMedia(item: AvatarUploadAsset | null | undefined): boolean {
  if (!item) return false;
  const { file, uri } = item;
  return (
    [item.mimeType, item.type, file?.type].some(isGifMimeType) ||
    !!uri?.trim().toLowerCase().startsWith('data:image/gif') ||
    [item.name, item.fileName, file?.name, uri].some(hasGifExtension)
  );
}

/** Resolves to the refusal text for a GIF avatar and to undefined for anything else; never rejects. */
export async function getAvatarUploadValidationError(
  item: AvatarUploadAsset | null | undefined,
): Promise<string | undefined> {
  if (!item) return undefined;
  const isGif = isGifAvatarMedia(item) || (await hasGifSignature(item.file));
  return isGif ? AVATAR_GIF_NOT_ALLOWED_MESSAGE : undefined;
}
