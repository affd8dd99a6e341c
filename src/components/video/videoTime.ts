/**
 * Time texts, durations and picture geometry shared by the advertisement video player and its time
 * slider. Nothing here reads the clock or throws: an unusable number counts as 0 or as absent.
 */

export type MediaSize = { width: number; height: number };

/** Where the letterboxed picture lies inside the player's container. */
export type MediaRect = { left: number; top: number; width: number; height: number };

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

const isUsableSize = (size: MediaSize | null | undefined): size is MediaSize =>
  Boolean(size) && positive(size?.width) && positive(size?.height);

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function formatVideoPlaybackTime(seconds: number): string {
  const total = positive(seconds) ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = `${twoDigits(minutes)}:${twoDigits(total % 60)}`;
  return hours > 0 ? `${twoDigits(hours)}:${rest}` : rest;
}

export function getVideoDurationSeconds(durationMsec: number | null | undefined): number {
  return positive(durationMsec) ? durationMsec / 1000 : 0;
}

export function getVideoSeekTime(durationSeconds: number, percent: number): number {
  if (!positive(durationSeconds) || typeof percent !== 'number' || !Number.isFinite(percent)) return 0;
  return (durationSeconds * Math.min(100, Math.max(0, percent))) / 100;
}

export function getContainedMediaRect(
  container: MediaSize | null | undefined,
  media: MediaSize | null | undefined,
): MediaRect {
  if (!isUsableSize(container)) return { left: 0, top: 0, width: 0, height: 0 };
  if (!isUsableSize(media)) return { left: 0, top: 0, width: container.width, height: container.height };
  const scale = Math.min(container.width / media.width, container.height / media.height);
  const width = media.width * scale;
  const height = media.height * scale;
  return { left: (container.width - width) / 2, top: (container.height - height) / 2, width, height };
}

export function getContainedControlPosition(
  rect: MediaRect,
  control: MediaSize,
  inset = 10,
): { left: number; top: number } {
  const gap = Math.max(0, inset);
  return {
    left: rect.left + Math.min(gap, Math.max(0, rect.width - control.width)),
    top: rect.top + Math.min(gap, Math.max(0, rect.height - control.height)),
  };
}

/** The drawing surface: "native" on the phone. */
export type VideoSurface = 'native' | 'web';

export function shouldKeepExpandedVideoControlsVisibleForScreenReader(
  surface: VideoSurface,
  screenReaderEnabled: boolean,
): boolean {
  return surface === 'native' && screenReaderEnabled === true;
}

/** Ids are compared as they are: a number and a text of the same digits are different items. */
export function shouldStopForMediaChange(previousId: unknown, currentId: unknown): boolean {
  return previousId !== currentId;
}
