import { useEffect, useLayoutEffect, useRef } from 'react';

import {
  releaseMediaObjectUrls,
  sortPickedMedia,
  toPickedMediaList,
} from '@/features/publish/model/adFormMedia';
import { VIDEO_DURATION_LIMIT_MESSAGE } from '@/features/publish/model/videoLimits';
import type { PickedMedia } from '@/helpers/pickedMedia';
import { showErrorToast } from '@/helpers/toast';
import { createPresenceSessionId } from '@/hooks/requests/common';

import { dropMediaChooserAnswer } from './mediaChooser';

/**
 * Applies the field's rules to what the chooser sent: each overlong video gets its own toast, a video
 * beyond the one allowed is dropped silently, and every refused item is released.
 */
export function takePickedMedia(payload: unknown, hasVideo: boolean): PickedMedia[] {
  const { accepted, overlong, extraVideos } = sortPickedMedia(toPickedMediaList(payload), hasVideo);
  for (const media of overlong) {
    showErrorToast({ message: VIDEO_DURATION_LIMIT_MESSAGE });
    releaseMediaObjectUrls(media);
  }
  extraVideos.forEach(releaseMediaObjectUrls);
  return accepted;
}

/** A new item's identity in the form: a random version 4 UUID, as the session ids of the app are made. */
export function createMediaIdx(): string {
  return createPresenceSessionId();
}

/** The latest value of a prop, for a chooser answer that arrives long after the tap that asked for it. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** A card that goes away takes the pending chooser answer with it. */
export function useDropChooserAnswerOnUnmount(): void {
  useEffect(() => dropMediaChooserAnswer, []);
}
