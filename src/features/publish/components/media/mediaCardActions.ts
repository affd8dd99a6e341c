import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { shouldSuppressDraggablePress } from '@/components/draggable/draggablePressGuard';
import {
  getMediaChooserOptions,
  releaseMediaObjectUrls,
  sortPickedMedia,
  toPickedMediaList,
} from '@/domain/adFormMedia';
import { VIDEO_DURATION_LIMIT_MESSAGE } from '@/variables/videoLimits';
import type { PickedMedia } from '@/helpers/pickedMedia';
import { showErrorToast } from '@/helpers/toast';
import { createPresenceSessionId } from '@/api/common';
import { app, AppEvents } from '@/services/appEvents';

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

/**
 * The chooser of one card, ignored right after a drag. The card's handler replaces every other listener
 * of the answer, so only the card tapped last receives it; it stays registered until the next opening or
 * until a card unmounts.
 */
export function useMediaCardChooser() {
  useEffect(() => () => void app.removeAllListeners(AppEvents.photoSelected), []);
  return useCallback((selectionLimit: number, onPicked: (payload: unknown) => void) => {
    if (shouldSuppressDraggablePress()) return;
    app.emit(AppEvents.openPhotoSelect, { options: getMediaChooserOptions(selectionLimit) });
    app.removeAllListeners(AppEvents.photoSelected);
    app.on(AppEvents.photoSelected, onPicked);
  }, []);
}
