import { isGenericVideoTechnicalCode } from './genericVideoTechnicalCodes';
import { isSupportedModerationFindings, parseIssue, type ModerationIssue } from './moderationFindings';
import { getField, isSafeInteger } from './moderationJson';
import { getModerationTargetCanonicalText } from './moderationTargetCanonicalText';
import {
  getModerationMediaIdText,
  type ModerationMediaId,
  type ModerationVideoFrameTarget,
} from './moderationTargets';
import { compareModerationText } from './moderationTextOrder';

/** Half the span shown around a frame finding that carries no interval of its own. */
export const LEGACY_VIDEO_HIGHLIGHT_RADIUS_MSEC = 900;
const MODERATION_VIDEO_HIGHLIGHTS_CAP = 256;

/** A half-open span [startMsec, endMsec) of video time. */
export type ModerationHighlightInterval = { startMsec: number; endMsec: number };

/** A finding on one video frame that the owner is shown while the video plays. */
export type ModerationVideoFrameIssue = ModerationIssue & {
  decision: 'rejected' | 'manual_review';
  target: ModerationVideoFrameTarget;
};

/**
 * A frame finding worth drawing over the video, of the given media item when one is given. Findings that
 * only say the check stayed incomplete point at no place in the picture, so they are left out.
 */
export function isModerationVideoFrameOverlayIssue(
  issue: ModerationIssue,
  mediaId?: ModerationMediaId | null,
): issue is ModerationVideoFrameIssue {
  const { target } = issue;
  if (issue.decision !== 'rejected' && issue.decision !== 'manual_review') return false;
  if (target?.type !== 'video' || target.scope !== 'frame') return false;
  if (!isSafeInteger(target.timestampMsec) || target.timestampMsec < 0) return false;
  if (isGenericVideoTechnicalCode(issue.code)) return false;
  return (
    mediaId === undefined ||
    mediaId === null ||
    getModerationMediaIdText(target.mediaId) === getModerationMediaIdText(mediaId)
  );
}

export function getModerationVideoHighlightInterval(
  target: ModerationVideoFrameTarget,
): ModerationHighlightInterval {
  const { startMsec, endMsec, timestampMsec } = target;
  if (isSafeInteger(startMsec) && isSafeInteger(endMsec) && startMsec >= 0 && endMsec > startMsec) {
    return { startMsec, endMsec };
  }
  return {
    startMsec: Math.max(0, timestampMsec - LEGACY_VIDEO_HIGHLIGHT_RADIUS_MSEC),
    endMsec: timestampMsec + LEGACY_VIDEO_HIGHLIGHT_RADIUS_MSEC,
  };
}

export function isModerationVideoHighlightActive(
  target: ModerationVideoFrameTarget,
  positionMsec: number,
): boolean {
  if (!Number.isFinite(positionMsec)) return false;
  const { startMsec, endMsec } = getModerationVideoHighlightInterval(target);
  return startMsec <= positionMsec && positionMsec < endMsec;
}

const DECISION_RANK = { rejected: 0, manual_review: 1 } as const;

function compareFrameIssues(first: ModerationVideoFrameIssue, second: ModerationVideoFrameIssue): number {
  const firstInterval = getModerationVideoHighlightInterval(first.target);
  const secondInterval = getModerationVideoHighlightInterval(second.target);
  return (
    compareModerationText(
      getModerationMediaIdText(first.target.mediaId),
      getModerationMediaIdText(second.target.mediaId),
    ) ||
    firstInterval.startMsec - secondInterval.startMsec ||
    firstInterval.endMsec - secondInterval.endMsec ||
    first.target.timestampMsec - second.target.timestampMsec ||
    DECISION_RANK[first.decision] - DECISION_RANK[second.decision] ||
    compareModerationText(first.code, second.code)
  );
}

/**
 * The unique frame findings of a document, by media item and time. The server's own selection in
 * `videoHighlights` wins over `issues` whenever it is a list, even an empty one: it may have chosen none.
 */
export function getModerationVideoHighlightIssues(findings: unknown): ModerationVideoFrameIssue[] {
  if (!isSupportedModerationFindings(findings)) return [];
  const highlights = getField(findings, 'videoHighlights');
  const issues = getField(findings, 'issues');
  const source = Array.isArray(highlights) ? highlights : Array.isArray(issues) ? issues : [];
  const seen = new Set<string>();
  const frameIssues: ModerationVideoFrameIssue[] = [];
  for (const raw of source.slice(0, MODERATION_VIDEO_HIGHLIGHTS_CAP)) {
    const issue = parseIssue(raw);
    if (!issue || !isModerationVideoFrameOverlayIssue(issue)) continue;
    // Decision and code hold no ":", so the key cannot be read two ways.
    const key = `${issue.decision}:${issue.code}:${getModerationTargetCanonicalText(issue.target)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    frameIssues.push(issue);
  }
  return frameIssues.sort(compareFrameIssues);
}
