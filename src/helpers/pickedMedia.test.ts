/*
 * Checks how a picker asset becomes the record the screens use, with thumbnail extraction mocked
 * so that no real video is decoded. By default the mock answers with the video's address plus
 * `.thumb.jpg`; the tests that need a failure or a delay override it for themselves.
 */
import type { MediaPickerAsset } from '@/platform/mediaPicker/types';
import { createVideoThumbnail } from '@/platform/videoThumbnail';

import { buildPickedMedia, buildPickedMediaList } from './pickedMedia';

jest.mock('@/platform/videoThumbnail', () => ({ createVideoThumbnail: jest.fn() }));

const thumbnailMock = jest.mocked(createVideoThumbnail);

/**
 * `type`, `fileName` and `mimeType` stay absent unless a case sets them, which is how the fallback
 * cases are reached.
 */
function asset(fields: Partial<MediaPickerAsset>): MediaPickerAsset {
  return { uri: 'file:///cache/IMG_1.jpg', width: 10, height: 10, ...fields };
}

beforeEach(() => {
  // `mockReset` drops the implementation along with the recorded calls, so the default answer has
  // to be installed again after it.
  thumbnailMock.mockReset();
  thumbnailMock.mockImplementation(async (uri) => `${uri}.thumb.jpg`);
});

describe('buildPickedMedia', () => {
  it('builds a photo without any thumbnail fields', async () => {
    // The MIME type wins over the file's own extension: `IMG_1.HEIC` is cut to `IMG_1`, and
    // `image/png` supplies `png`.
    const media = await buildPickedMedia(
      asset({ type: 'image', fileName: 'IMG_1.HEIC', mimeType: 'image/png', duration: null }),
    );
    expect(media).toEqual({
      uri: 'file:///cache/IMG_1.jpg',
      type: 'image/png',
      name: 'IMG_1.png',
      isVideo: false,
      duration: null,
    });
    expect(thumbnailMock).not.toHaveBeenCalled();
  });

  it('builds a video with its thumbnail', async () => {
    const media = await buildPickedMedia(
      asset({
        uri: 'file:///cache/clip.mov',
        type: 'video',
        fileName: 'clip.mov',
        mimeType: 'video/quicktime',
        duration: 12500,
      }),
    );
    // The extension is the raw MIME subtype, so `video/quicktime` gives `clip.quicktime`, not
    // `clip.mov`. The thumbnail name uses the base name `clip` alone.
    expect(media).toEqual({
      uri: 'file:///cache/clip.mov',
      type: 'video/quicktime',
      name: 'clip.quicktime',
      isVideo: true,
      thumbnail: 'file:///cache/clip.mov.thumb.jpg',
      thumbnailName: 'clip-thumb.jpg',
      thumbnailType: 'image/jpeg',
      duration: 12500,
    });
    expect(thumbnailMock).toHaveBeenCalledWith('file:///cache/clip.mov');
  });

  // Base names end at the first dot, so `a.b.c.jpg` gives `a`. Without a MIME type, whatever is
  // not marked as a video counts as a photo, so `p.png` becomes `p.jpeg`.
  it.each<[string, Partial<MediaPickerAsset>, string, string]>([
    [
      'several dots in the file name',
      { fileName: 'a.b.c.jpg', mimeType: 'image/webp' },
      'a.webp',
      'image/webp',
    ],
    [
      'no file name: the address segment',
      { uri: 'file:///x/y/IMG.2.jpg', mimeType: 'image/jpeg' },
      'IMG.jpeg',
      'image/jpeg',
    ],
    ['a photo without MIME type', { type: 'image', fileName: 'p.png' }, 'p.jpeg', 'image/jpeg'],
    ['an unknown kind without MIME type', { fileName: 'p.png' }, 'p.jpeg', 'image/jpeg'],
    ['a video without MIME type', { type: 'video', fileName: 'v.mov' }, 'v.mp4', 'video/mp4'],
  ])('names %s', async (_, fields, name, type) => {
    const media = await buildPickedMedia(asset(fields));
    expect([media.name, media.type]).toEqual([name, type]);
  });

  it('rejects when the thumbnail extraction fails', async () => {
    // `buildPickedMedia` does not catch the error, so the caller gets the rejection and no video
    // without its thumbnail.
    thumbnailMock.mockRejectedValue(new Error('codec'));
    await expect(buildPickedMedia(asset({ type: 'video' }))).rejects.toThrow('codec');
  });
});

describe('buildPickedMediaList', () => {
  it('keeps the picker order while thumbnails finish in any order', async () => {
    // The first video takes 30 ms and the second 0 ms, so the second finishes first; `Promise.all`
    // still places results by input position. The photo asks for no thumbnail, so both of its
    // thumbnail fields read as undefined.
    const delays: Record<string, number> = { 'file:///v1': 30, 'file:///v2': 0 };
    thumbnailMock.mockImplementation(
      (uri) => new Promise((resolve) => setTimeout(() => resolve(`${uri}-t`), delays[uri])),
    );
    const list = await buildPickedMediaList([
      asset({ uri: 'file:///v1', type: 'video', fileName: 'v1.mp4' }),
      asset({ uri: 'file:///p', type: 'image', fileName: 'p.jpg' }),
      asset({ uri: 'file:///v2', type: 'video', fileName: 'v2.mp4' }),
    ]);
    expect(list.map((m) => [m.name, m.thumbnail, m.thumbnailName])).toEqual([
      ['v1.mp4', 'file:///v1-t', 'v1-thumb.jpg'],
      ['p.jpeg', undefined, undefined],
      ['v2.mp4', 'file:///v2-t', 'v2-thumb.jpg'],
    ]);
  });
});
