import type { CreateVideoThumbnail } from './types';

const THUMBNAIL_JPEG_QUALITY = 0.9;

// The native extractor has no browser build, so the first frame is drawn onto a canvas instead.
export const createVideoThumbnail: CreateVideoThumbnail = (videoUri) =>
  new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.onerror = () => reject(new Error('The video cannot be decoded for a thumbnail'));
    // A frame is only guaranteed to be painted after a seek has completed.
    video.onloadeddata = () => {
      video.currentTime = 0;
    };
    video.onseeked = () => {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) {
        reject(new Error('No 2D canvas for a video thumbnail'));
        return;
      }
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      canvas.toBlob(
        (blob) => {
          if (blob) resolve(URL.createObjectURL(blob));
          else reject(new Error('The video thumbnail cannot be encoded'));
        },
        'image/jpeg',
        THUMBNAIL_JPEG_QUALITY,
      );
    };
    video.src = videoUri;
  });
