import { useMemo, useState } from 'react';

import type { AdvertisementMedia } from '@/domain/advertisementMedia';
import {
  resolveAdMediaPlayback,
  shouldAdoptVideoPlaybackUpdate,
  type ResolvedVideoPlayback,
} from '@/domain/videoPlayback';
import { videoPlaybackPlatform } from '@/platform/video';

export type AdoptedVideoPlayback = {
  mediaId: AdvertisementMedia['id'];
  playback: ResolvedVideoPlayback;
  /** Raised at every adoption, so the view reloads even when the playback object is equal. */
  revision: number;
  /** The fresh result this state was last compared with. */
  seen: ResolvedVideoPlayback;
};

/** The item's playback, resolved anew only when one of the six values it is made of changes. */
export function useResolvedAdMediaPlayback(media: AdvertisementMedia): ResolvedVideoPlayback {
  const { video } = media;
  const status = media.playback?.status;
  const hlsUrl = media.playback?.hlsUrl ?? null;
  const fallbackUrl = media.playback?.fallbackUrl ?? null;
  const expiresAt = media.playback?.expiresAt ?? null;
  const generation = media.playback?.generation ?? null;
  return useMemo(
    () =>
      resolveAdMediaPlayback(
        {
          video,
          playback:
            typeof status === 'string' && status !== ''
              ? { status, hlsUrl, fallbackUrl, expiresAt, generation }
              : null,
        },
        videoPlaybackPlatform,
      ),
    [video, status, hlsUrl, fallbackUrl, expiresAt, generation],
  );
}

/**
 * The playback a player keeps: a refetched advertisement's playback replaces it only when it is worth a
 * reload, and another media item always does.
 */
export function useAdoptedVideoPlayback(media: AdvertisementMedia): AdoptedVideoPlayback {
  const fresh = useResolvedAdMediaPlayback(media);
  const [adopted, setAdopted] = useState<AdoptedVideoPlayback>(() => ({
    mediaId: media.id,
    playback: fresh,
    revision: 0,
    seen: fresh,
  }));
  let next = adopted;
  if (adopted.mediaId !== media.id) {
    next = { mediaId: media.id, playback: fresh, revision: adopted.revision + 1, seen: fresh };
  } else if (adopted.seen !== fresh) {
    next = shouldAdoptVideoPlaybackUpdate(adopted.playback, fresh)
      ? { ...adopted, playback: fresh, revision: adopted.revision + 1, seen: fresh }
      : { ...adopted, seen: fresh };
  }
  if (next !== adopted) setAdopted(next);
  return next;
}
