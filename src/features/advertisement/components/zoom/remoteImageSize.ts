import { Image, type ImageRequireSource } from 'react-native';

import { getAspectFromSize } from '@/features/advertisement/model/zoomableImage';

export type PixelSize = { width: number; height: number };

/** A remote picture's own size in pixels, asked of the platform; rejects when it cannot be learned. */
export function getRemoteImageSize(uri: string): Promise<PixelSize> {
  return new Promise((resolve, reject) => {
    try {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    } catch (error) {
      // A platform without the image loader throws instead of failing the request.
      reject(error);
    }
  });
}

export type ImageAspectRequest = {
  uri: string | ImageRequireSource;
  isAsset: boolean;
  onAspect: (aspect: number) => void;
};

/**
 * Learns a picture's width over height: an app asset's at once, a remote picture's when the platform
 * answers. Gives the cancel step: an answer after it (a newer picture, or the view gone) is dropped.
 */
export function learnImageAspect({ uri, isAsset, onAspect }: ImageAspectRequest): () => void {
  const learn = ({ width, height }: PixelSize) => {
    const aspect = getAspectFromSize(width, height);
    if (aspect !== undefined) onAspect(aspect);
  };
  if (uri === '') return () => undefined;
  if (isAsset) {
    const asset = Image.resolveAssetSource(uri as ImageRequireSource);
    if (asset) learn(asset);
    return () => undefined;
  }
  if (typeof uri !== 'string') return () => undefined;
  let current = true;
  getRemoteImageSize(uri).then(
    (size) => {
      if (current) learn(size);
    },
    () => undefined,
  );
  return () => {
    current = false;
  };
}
