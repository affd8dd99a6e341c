import type { ModerationIssue } from './moderationFindings';
import type { ModerationMediaId } from './moderationTargets';
import {
  isModerationVideoFrameOverlayIssue,
  type ModerationVideoFrameIssue,
} from './moderationVideoHighlights';

/**
 * The frame findings to draw over one media item's video. An item without an id matches none: the check
 * would otherwise take it for "any item" and mark another video's frames on it.
 */
export function getModerationVideoOverlayTargets(
  issues: readonly ModerationIssue[],
  mediaId: ModerationMediaId | null | undefined,
): ModerationVideoFrameIssue[] {
  if (mediaId === undefined || mediaId === null) return [];
  return issues.filter((issue) => isModerationVideoFrameOverlayIssue(issue, mediaId));
}
