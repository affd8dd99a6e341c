import type { PlatformVideoViewHandle } from '@/platform/video/types';

/** Leaves fullscreen when in it, else enters it; completes once the video view has done so. */
export async function toggleAdvertisementFullscreen(
  _container: unknown,
  view: PlatformVideoViewHandle | null | undefined,
  fullscreen: boolean,
): Promise<void> {
  if (!view) return;
  if (fullscreen) await view.exitFullscreen();
  else await view.enterFullscreen();
}

/**
 * The fullscreen flag follows the video view's own enter and exit events on every platform this app
 * builds for, so there is nothing more to listen to here; callers keep the returned unsubscribe.
 */
export function subscribeAdvertisementFullscreen(
  _container: unknown,
  _setFullscreen: (fullscreen: boolean) => void,
): () => void {
  return () => undefined;
}
