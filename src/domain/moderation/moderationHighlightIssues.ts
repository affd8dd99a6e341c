/**
 * The places to mark on the advertisement for its owner: those of the issues shown and, when the issues
 * came from the feedback record, the finer places of the raw findings behind them.
 */
import { getDistinctFindings, getFindingKind, getFindingPlace } from './moderationIssueSeeds';
import type { ModerationIssue } from './moderationFindings';
import { getKindDecision, type ModerationIssueKind, type ModerationStatus } from './moderationKinds';
import { getAudioMediaKey, getTargetSignature } from './moderationTargetPlaces';
import type { ModerationTarget } from './moderationTargets';

function getHighlightCode(kind: ModerationIssueKind, target: ModerationTarget): string {
  if (kind !== 'technical') return `moderation_feedback_${kind}`;
  if (target.type === 'video') return 'video_moderation_failed';
  return target.type === 'image' ? 'image_check_failed' : 'moderation_error';
}

type Highlight = ModerationIssue & { target: ModerationTarget };

function toHighlight(kind: ModerationIssueKind, target: ModerationTarget): Highlight {
  return { code: getHighlightCode(kind, target), decision: getKindDecision(kind), target };
}

function getFindingHighlights(findings: unknown, status: ModerationStatus): Highlight[] {
  return getDistinctFindings(findings).flatMap((issue) => {
    const target = getFindingPlace(issue);
    const shown = target ? getFindingKind(issue, status) : undefined;
    if (!target || !shown) return [];
    // A rejected advertisement does not mark speech that is only waiting for a listen.
    if (status === 'rejected' && shown.kind === 'review' && getAudioMediaKey(target) !== undefined) return [];
    return [toHighlight(shown.kind, target)];
  });
}

/**
 * `findings` only for a record built from the feedback: a legacy record's issues already are the
 * findings, and their places come from the issues alone.
 */
export function getModerationHighlightIssues(
  issues: readonly { kind: ModerationIssueKind; targets: readonly ModerationTarget[] }[],
  findings: unknown,
  status: ModerationStatus,
): ModerationIssue[] {
  const fromFindings = findings === undefined ? [] : getFindingHighlights(findings, status);
  const marked = new Set(fromFindings.map((issue) => getTargetSignature(issue.target)));
  const fromIssues = issues
    .flatMap((issue) => issue.targets.map((target) => toHighlight(issue.kind, target)))
    .filter((issue) => !marked.has(getTargetSignature(issue.target)));
  return [...fromFindings, ...fromIssues];
}
