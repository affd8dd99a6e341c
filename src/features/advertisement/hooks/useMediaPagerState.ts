import { useCallback, useEffect, useRef, useState } from 'react';

import type { AdvertisementVideoHandle } from '@/components/video/AdvertisementVideo';

export type MediaPagerPosition = {
  /** The slide the pager shows, as far as the logic thread knows. */
  activeIndex: number;
  /** Set for the one render after the media changed, before the position has been reset: the old slide. */
  staleIndex: number | undefined;
  /** The pager's page-change callback; none when the position is not followed. */
  onPageChange: ((index: number) => void) | undefined;
};

/**
 * The active slide of a media pager. It is held in state only while `tracking`, so paging through a few
 * photos renders nothing; a new media identity takes it back to `startIndex`, as the pager does.
 */
export function useMediaPagerPosition(
  identity: string,
  startIndex: number,
  tracking: boolean,
  onChangeImage?: (index: number) => void,
): MediaPagerPosition {
  const [remembered, setRemembered] = useState({ identity, index: startIndex });
  const stale = tracking && remembered.identity !== identity;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the stale render must reach the screen first
    if (remembered.identity !== identity) setRemembered({ identity, index: startIndex });
  }, [remembered.identity, identity, startIndex]);

  const onPageChange = useCallback(
    (index: number) => {
      if (tracking) {
        setRemembered((current) =>
          current.identity === identity && current.index === index ? current : { identity, index },
        );
      }
      onChangeImage?.(index);
    },
    [tracking, identity, onChangeImage],
  );

  return {
    activeIndex: tracking && !stale ? remembered.index : startIndex,
    staleIndex: stale ? remembered.index : undefined,
    onPageChange: tracking || onChangeImage ? onPageChange : undefined,
  };
}

export type SlideVideos = {
  /** A ref callback for the video player of slide `index`. */
  register: (index: number) => (handle: AdvertisementVideoHandle | null) => void;
  /** Plays the video of slide `index`, if it has one, and stops every other. */
  playAt: (index: number) => void;
  stopAll: () => void;
};

/** The handles of the video players mounted in a pager's slides, by item index. */
export function useSlideVideos(): SlideVideos {
  const handles = useRef(new Map<number, AdvertisementVideoHandle>());
  const registrations = useRef(new Map<number, (handle: AdvertisementVideoHandle | null) => void>());

  const register = useCallback((index: number) => {
    let callback = registrations.current.get(index);
    if (!callback) {
      // One stable callback per index, so React does not unregister and register it on every render.
      callback = (handle) => {
        if (handle) handles.current.set(index, handle);
        else handles.current.delete(index);
      };
      registrations.current.set(index, callback);
    }
    return callback;
  }, []);

  const playAt = useCallback((index: number) => {
    handles.current.forEach((handle, slide) => {
      if (slide === index) handle.play();
      else handle.stop();
    });
  }, []);

  const stopAll = useCallback(() => {
    handles.current.forEach((handle) => handle.stop());
  }, []);

  return { register, playAt, stopAll };
}
