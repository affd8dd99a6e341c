import type { AdvertisementMedia } from '@/domain/advertisementMedia';

/** A photo item with a full picture and a preview at made-up addresses. */
export const photoMedia = (id: number): AdvertisementMedia => ({
  id,
  image: `https://cdn.test/${id}.jpg`,
  previewImage: `https://cdn.test/${id}-p.jpg`,
});

/** A processed video item whose addresses stay valid for the whole test run. */
export const readyVideoMedia = (id: number): AdvertisementMedia => ({
  id,
  image: `https://cdn.test/${id}.jpg`,
  durationMsec: 4000,
  playback: {
    status: 'ready',
    hlsUrl: `https://cdn.test/${id}.m3u8`,
    fallbackUrl: `https://cdn.test/${id}.mp4`,
    expiresAt: '2099-01-01T00:00:00Z',
    generation: 'g1',
  },
});
