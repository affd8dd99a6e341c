/** What the video overlay draws at one playback position: the findings that run then and their boxes. */
import { getModerationOverlayRectsInRect, type ModerationOverlayRect } from './moderationOverlayGeometry';
import type { ModerationIssue } from '@/domain/moderation/moderationFindings';
import type { ModerationMediaId } from '@/domain/moderation/moderationTargets';
import {
  isModerationVideoFrameOverlayIssue,
  isModerationVideoHighlightActive,
  type ModerationVideoFrameIssue,
} from '@/domain/moderation/moderationVideoHighlights';

export type ModerationVideoOverlayBox = {
  rect: ModerationOverlayRect;
  decision: ModerationVideoFrameIssue['decision'];
};

/** The frame findings of one media item, in the highlight list's order. */
export function getModerationVideoOverlayTargets(
  issues: readonly ModerationIssue[],
  mediaId: ModerationMediaId | null | undefined,
): ModerationVideoFrameIssue[] {
  // Without an id the frame check would take the item for "any item" and mark another video's frames on it.
  if (mediaId === undefined || mediaId === null) return [];
  return issues.filter((issue) => isModerationVideoFrameOverlayIssue(issue, mediaId));
}

export function getActiveModerationVideoTargets(
  targets: readonly ModerationVideoFrameIssue[],
  currentTimeSeconds: number,
): ModerationVideoFrameIssue[] {
  const positionMsec = currentTimeSeconds * 1000;
  return targets.filter((issue) => isModerationVideoHighlightActive(issue.target, positionMsec));
}

const hasBoxes = (issue: ModerationVideoFrameIssue) => (issue.target.boxes?.length ?? 0) > 0;

/** The whole picture is framed only while no running finding can point at a place in it. */
export function getModerationVideoFrameFinding(
  active: readonly ModerationVideoFrameIssue[],
): ModerationVideoFrameIssue | undefined {
  if (active.some(hasBoxes)) return undefined;
  return active.find((issue) => issue.decision === 'rejected') ?? active[0];
}

/** Boxes landing on the same rect are drawn once, in the stronger colour, where the first one appeared. */
export function getModerationVideoOverlayBoxes(
  active: readonly ModerationVideoFrameIssue[],
  mediaRect: ModerationOverlayRect,
  videoSizeReady: boolean,
): ModerationVideoOverlayBox[] {
  if (!videoSizeReady) return [];
  const boxes = new Map<string, ModerationVideoOverlayBox>();
  for (const issue of active) {
    for (const rect of getModerationOverlayRectsInRect(issue.target.boxes, mediaRect)) {
      const key = `${rect.left}:${rect.top}:${rect.width}:${rect.height}`;
      const seen = boxes.get(key);
      if (!seen) boxes.set(key, { rect, decision: issue.decision });
      else if (issue.decision === 'rejected') seen.decision = 'rejected';
    }
  }
  return [...boxes.values()];
}
