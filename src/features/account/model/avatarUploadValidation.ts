export const AVATAR_GIF_NOT_ALLOWED_MESSAGE =
  'GIF нельзя использовать как аватар. Выберите JPG, PNG или WebP.';

const GIF_MIME_TYPE = 'image/gif';
const GIF_SIGNATURES = ['GIF87a', 'GIF89a'];

type AttachedFile = { name?: string; type?: string; slice?: Blob['slice'] };

/** One picked file as the camera or gallery picker returns it; only the browser attaches `file`. */
export type AvatarUploadAsset = {
  uri: string;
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

/** Resolves to the refusal text for a GIF avatar and to undefined for anything else; never rejects. */
export async function getAvatarUploadValidationError(asset: AvatarUploadAsset): Promise<string | undefined> {
  const { file } = asset;
  const isGif =
    [asset.mimeType, asset.type, file?.type].some(isGifMimeType) ||
    asset.uri.toLowerCase().startsWith('data:image/gif') ||
    [asset.name, asset.fileName, file?.name, asset.uri].some(hasGifExtension) ||
    (await hasGifSignature(file));
  return isGif ? AVATAR_GIF_NOT_ALLOWED_MESSAGE : undefined;
}
