import type { MediaPickerAsset } from '@/platform/mediaPicker/types';
import { createVideoThumbnail } from '@/platform/videoThumbnail';

/** One picked file as the photo and video chooser hands it to the screens. */
export type PickedMedia = {
  uri: string;
  /** MIME type. */
  type: string;
  /** Base name and an extension taken from the MIME type. */
  name: string;
  isVideo: boolean;
  /** Local address of a still image of the video; videos only. */
  thumbnail?: string;
  thumbnailName?: string;
  thumbnailType?: string;
  /** Length in milliseconds as the picker reports it. */
  duration: number | null;
};

const DEFAULT_VIDEO_TYPE = 'video/mp4';
const DEFAULT_IMAGE_TYPE = 'image/jpeg';
const THUMBNAIL_TYPE = 'image/jpeg';

type PickedFileFacts = Pick<MediaPickerAsset, 'uri' | 'fileName' | 'mimeType' | 'type'>;

export function isPickedVideo(asset: Pick<MediaPickerAsset, 'type'>): boolean {
  return asset.type === 'video';
}

/** The picker's file name, or else the last segment of the address, cut at its first dot. */
export function getPickedMediaBaseName({ fileName, uri }: PickedFileFacts): string {
  const source = fileName || uri.slice(uri.lastIndexOf('/') + 1);
  return source.split('.')[0];
}

/** The subtype of the MIME type, whatever extension the file itself carries. */
export function getPickedMediaExtension(asset: PickedFileFacts): string {
  if (asset.mimeType) return asset.mimeType.slice(asset.mimeType.lastIndexOf('/') + 1);
  return isPickedVideo(asset) ? 'mp4' : 'jpeg';
}

export function getPickedMediaType(asset: PickedFileFacts): string {
  if (asset.mimeType) return asset.mimeType;
  return isPickedVideo(asset) ? DEFAULT_VIDEO_TYPE : DEFAULT_IMAGE_TYPE;
}

export async function buildPickedMedia(asset: MediaPickerAsset): Promise<PickedMedia> {
  const baseName = getPickedMediaBaseName(asset);
  const isVideo = isPickedVideo(asset);
  const media: PickedMedia = {
    uri: asset.uri,
    type: getPickedMediaType(asset),
    name: `${baseName}.${getPickedMediaExtension(asset)}`,
    isVideo,
    duration: asset.duration ?? null,
  };
  if (isVideo) {
    media.thumbnail = await createVideoThumbnail(asset.uri);
    media.thumbnailName = `${baseName}-thumb.jpg`;
    media.thumbnailType = THUMBNAIL_TYPE;
  }
  return media;
}

/** Builds every file at once (thumbnails are extracted concurrently), in the picker's order. */
export function buildPickedMediaList(assets: readonly MediaPickerAsset[]): Promise<PickedMedia[]> {
  return Promise.all(assets.map(buildPickedMedia));
}
