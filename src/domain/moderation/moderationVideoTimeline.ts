/*
 * Turns frame findings into non-overlapping marks for a time slider and prints positions as clock
 * times. Findings pass the overlay filter, are cut to the duration, and have their ends collected
 * as cut points. The stretches between neighbouring cut points are then judged one by one and
 * joined again where the decision stays the same.
 */
import type { ModerationIssue } from './moderationFindings';
import { clamp } from './moderationJson';
import type { ModerationMediaId } from './moderationTargets';
import {
  getModerationVideoHighlightInterval,
  isModerationVideoFrameOverlayIssue,
} from './moderationVideoHighlights';

/** One risk mark on a video's time slider. */
export type ModerationTimelineSegment = {
  decision: 'rejected' | 'manual_review';
  startMsec: number;
  endMsec: number;
};

/**
 * The marks of one media item's frame findings (of every item when no id is given) within
 * [0, duration]: ascending, not overlapping, a span that any rejected finding covers marked "rejected".
 */
export function getModerationVideoTimelineSegments(
  issues: readonly ModerationIssue[],
  mediaId: ModerationMediaId | null | undefined,
  durationMsec: number,
): ModerationTimelineSegment[] {
  // NaN would slip through the comparison with 0, so finiteness is tested separately.
  if (!Number.isFinite(durationMsec) || durationMsec <= 0) return [];
  const pieces: ModerationTimelineSegment[] = [];
  for (const issue of issues) {
    if (!isModerationVideoFrameOverlayIssue(issue, mediaId)) continue;
    const interval = getModerationVideoHighlightInterval(issue.target);
    const startMsec = clamp(interval.startMsec, 0, durationMsec);
    const endMsec = clamp(interval.endMsec, 0, durationMsec);
    // A span wholly past the end collapses when clamped: 8100 to 9900 in a 5000 ms video becomes
    // 5000 to 5000 and is dropped.
    if (endMsec > startMsec) pieces.push({ decision: issue.decision, startMsec, endMsec });
  }
  // Shared ends are kept once, so no stretch has zero length. The comparator is needed because the
  // default sort compares numbers as text and would put 1000 before 900.
  const boundaries = [...new Set(pieces.flatMap((piece) => [piece.startMsec, piece.endMsec]))].sort(
    (first, second) => first - second,
  );
  const segments: ModerationTimelineSegment[] = [];
  for (let index = 0; index + 1 < boundaries.length; index += 1) {
    const from = boundaries[index];
    const to = boundaries[index + 1];
    // No piece starts or ends between neighbouring cut points, so a piece that overlaps the
    // stretch covers all of it.
    const covering = pieces.filter((piece) => piece.startMsec < to && piece.endMsec > from);
    if (covering.length === 0) continue;
    const decision = covering.some((piece) => piece.decision === 'rejected') ? 'rejected' : 'manual_review';
    const last = segments[segments.length - 1];
    // The end must meet as well as the decision match; otherwise a mark would stretch across an
    // uncovered gap.
    if (last && last.decision === decision && last.endMsec === from) last.endMsec = to;
    else segments.push({ decision, startMsec: from, endMsec: to });
  }
  return segments;
}

const pad = (value: number, digits: number) => String(value).padStart(digits, '0');

/** "1:01.500" for 61.5 s, "1:02:03.004" past an hour; anything that is not a finite number reads as 0. */
export function formatModerationVideoTimestamp(positionMsec: number): string {
  const value = Number.isFinite(positionMsec) ? Math.max(0, Math.trunc(positionMsec)) : 0;
  const hours = Math.floor(value / 3600000);
  const minutes = Math.floor((value % 3600000) / 60000);
  const seconds = Math.floor((value % 60000) / 1000);
  const milliseconds = value % 1000;
  const head = hours > 0 ? `${hours}:${pad(minutes, 2)}` : String(minutes);
  return `${head}:${pad(seconds, 2)}.${pad(milliseconds, 3)}`;
}
