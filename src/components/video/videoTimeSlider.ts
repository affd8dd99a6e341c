/**
 * The math of the video time slider. The thumb and gesture helpers are worklets, since the drag runs on
 * the UI thread; the screen-reader helpers run on the script thread.
 */
import { formatVideoPlaybackTime } from './videoTime';

export type VideoRiskSegment = {
  decision: 'rejected' | 'manual_review';
  startMsec: number;
  endMsec: number;
};

export type VideoRiskMark = {
  key: string;
  decision: VideoRiskSegment['decision'];
  /** Percent of the slider's width. */
  leftPercent: number;
  widthPercent: number;
};

/** A mark never gets narrower than this, so a short finding stays visible. */
export const VIDEO_RISK_MARK_MIN_WIDTH = 2;
/** Seconds that one screen-reader step moves. */
export const VIDEO_SLIDER_STEP_SECONDS = 5;

const clampPercent = (value: number) => {
  'worklet';
  return Math.min(100, Math.max(0, value));
};

/** A duration that is not finite or not above 0 counts as 0. */
export const usableDuration = (duration: number) => {
  'worklet';
  return Number.isFinite(duration) && duration > 0 ? duration : 0;
};

/** Where `setThumb` puts the thumb for a time in milliseconds; null when the duration is unusable. */
export function getVideoSliderThumbPercent(msec: number, duration: number): number | null {
  'worklet';
  const seconds = usableDuration(duration);
  if (seconds === 0) return null;
  const time = typeof msec === 'number' && !Number.isNaN(msec) ? Math.max(0, msec) : 0;
  return clampPercent((time / 1000 / seconds) * 100);
}

/** The thumb's place for a touch x; null while the width is not measured, so the thumb stays put. */
export function getVideoSliderPercentFromX(x: number, containerWidth: number): number | null {
  'worklet';
  if (!(containerWidth > 0)) return null;
  return clampPercent((x / containerWidth) * 100);
}

/** The whole seconds under the thumb. */
export function getVideoSliderThumbSeconds(duration: number, percent: number): number {
  'worklet';
  return Math.floor((usableDuration(duration) / 100) * percent);
}

export function getVideoRiskMarks(segments: readonly VideoRiskSegment[], duration: number): VideoRiskMark[] {
  const total = usableDuration(duration) * 1000;
  if (total === 0) return [];
  const marks: VideoRiskMark[] = [];
  for (const segment of segments) {
    const start = clampPercent((segment.startMsec / total) * 100);
    const end = Math.max(start, Math.min(100, (segment.endMsec / total) * 100));
    if (!(end > start)) continue;
    marks.push({
      key: `${segment.decision}-${segment.startMsec}-${segment.endMsec}`,
      decision: segment.decision,
      leftPercent: start,
      widthPercent: end - start,
    });
  }
  return marks;
}

export type VideoSliderAccessibilityValue = { min: number; max: number; now: number; text: string };

export function getVideoSliderAccessibilityValue(
  currentTime: number,
  duration: number,
): VideoSliderAccessibilityValue {
  const total = usableDuration(duration);
  const max = Math.floor(total);
  const time = Number.isFinite(currentTime) ? Math.min(total, Math.max(0, currentTime)) : 0;
  return {
    min: 0,
    max,
    now: Math.floor(time),
    text: `${formatVideoPlaybackTime(time)} из ${formatVideoPlaybackTime(total)}`,
  };
}

/** The time a screen-reader step goes to; null when the step does nothing. */
export function getVideoSliderStepTime(action: string, currentTime: number, duration: number): number | null {
  const total = usableDuration(duration);
  if (total === 0 || (action !== 'increment' && action !== 'decrement')) return null;
  const time = Number.isFinite(currentTime) ? Math.min(total, Math.max(0, currentTime)) : 0;
  const step = action === 'increment' ? VIDEO_SLIDER_STEP_SECONDS : -VIDEO_SLIDER_STEP_SECONDS;
  return Math.min(total, Math.max(0, time + step));
}
