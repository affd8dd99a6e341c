/**
 * The working issues of the owner's presentation, before they are split per audio track, grouped and
 * ordered: from the server's feedback record, or else from the raw findings and reason codes.
 */
import { getCanonicalCode, getTechnicalProbeCode } from './moderationCanonicalCode';
import {
  findCanonicalTexts,
  getCanonicalTexts,
  getFallbackCode,
  IGNORED_MODERATION_CODES,
} from './moderationCanonicalTexts';
import type { ModerationFeedbackIssue, ModerationFeedbackV1 } from './moderationFeedback';
import { getModerationIssues, getModerationReasonCodes, type ModerationIssue } from './moderationFindings';
import {
  getDecisionKind,
  MODERATION_ISSUE_KINDS,
  type ModerationIssueKind,
  type ModerationStatus,
} from './moderationKinds';
import { getModerationIssuesForSummary, getModerationReasonCodesForSummary } from './moderationSummary';
import { getTargetSignature } from './moderationTargetPlaces';
import type { ModerationTarget } from './moderationTargets';

/** A feedback issue, or one made from a finding, with the places that come from no target. */
export type ModerationIssueSeed = ModerationFeedbackIssue & {
  /** Places named by a finding's source when it has no target. */
  locationHints: string[];
};

const SOURCE_HINTS: Record<string, string> = {
  name: 'в названии',
  description: 'в описании',
  image_text: 'на изображении',
  qr: 'на изображении',
  safety: 'на изображении',
  semantic: 'на изображении',
  video: 'в видео',
};

const AUDIO_PREFIX = 'video_audio_';
const UNDECIDED_AUDIO_REASONS = new Set([
  'asr_score_unconfirmed',
  'channels_require_review',
  'language_unsupported',
  'no_reliable_speech',
  'requires_review',
  'transcript_truncated',
]);
const REVIEW_REASON_CODES = new Set([
  'video_requires_manual_review',
  'crypto_wallet',
  'drug_reference',
  'suspicious_text',
  'uncertain_safety_score',
  'ocr_text_truncated',
  'needs_manual_review',
]);

function makeSeed(
  code: string,
  kind: ModerationIssueKind,
  targets: ModerationTarget[] = [],
  locationHints: string[] = [],
): ModerationIssueSeed {
  return { code, kind, ...getCanonicalTexts(code, kind), targets, locationHints };
}

/** The single issue that stands for a problem status when nothing else does. */
export function getFallbackSeed(status: ModerationStatus | undefined): ModerationIssueSeed {
  const kind = getDecisionKind(status) ?? 'review';
  return makeSeed(getFallbackCode(kind), kind);
}

/**
 * Under manual review nothing is final yet, so everything but a failed check reads as a review; under
 * an error only the failed checks are told.
 */
export function applyStatusRule(
  kind: ModerationIssueKind,
  status: ModerationStatus,
): ModerationIssueKind | undefined {
  if (kind === 'technical') return kind;
  if (status === 'manual_review') return 'review';
  return status === 'error' ? undefined : kind;
}

/** The code when the table speaks of it under the kind, else the kind's fallback. */
function getSpokenCode(code: string, kind: ModerationIssueKind): string {
  return findCanonicalTexts(code, kind) ? code : getFallbackCode(kind);
}

export function getSeedsFromFeedback(
  feedback: ModerationFeedbackV1,
  status: ModerationStatus,
): ModerationIssueSeed[] {
  return feedback.issues.flatMap((issue): ModerationIssueSeed[] => {
    const technicalCode = getTechnicalProbeCode(issue.code, issue.targets[0]);
    const kind = applyStatusRule(technicalCode ? 'technical' : issue.kind, status);
    if (kind === undefined) return [];
    const { code, message, action, evidenceText, targets } = issue;
    const base = { code, kind, message, action, targets, locationHints: [] };
    if (kind === issue.kind) return [evidenceText === undefined ? base : { ...base, evidenceText }];
    const seed = makeSeed(technicalCode ?? getSpokenCode(code, kind), kind, targets);
    return [evidenceText === undefined ? seed : { ...seed, evidenceText }];
  });
}

/** The parsed findings without repeats: the same code, decision, place and source count once. */
export function getDistinctFindings(findings: unknown): ModerationIssue[] {
  const seen = new Set<string>();
  return getModerationIssues(findings).filter((issue) => {
    const key = JSON.stringify([
      issue.code,
      issue.decision,
      issue.target ? getTargetSignature(issue.target) : '',
      issue.source ?? '',
    ]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** A speech finding the server only pinned to its video stands for that video's audio track. */
export function getFindingPlace(issue: ModerationIssue): ModerationTarget | undefined {
  const { target } = issue;
  if (issue.code.startsWith(AUDIO_PREFIX) && target?.type === 'general' && target.mediaId !== undefined) {
    return { type: 'video', mediaId: target.mediaId, scope: 'audio' };
  }
  return target;
}

/** The kind a finding is shown as under the status, or none when it is not shown. */
export function getFindingKind(issue: ModerationIssue, status: ModerationStatus) {
  const decisionKind = getDecisionKind(issue.decision);
  if (decisionKind === undefined || IGNORED_MODERATION_CODES.has(issue.code)) return undefined;
  const technicalCode = getTechnicalProbeCode(issue.code, issue.target);
  const kind = applyStatusRule(technicalCode ? 'technical' : decisionKind, status);
  return kind === undefined ? undefined : { kind, technicalCode };
}

function getFindingSeed(issue: ModerationIssue, status: ModerationStatus): ModerationIssueSeed | undefined {
  const shown = getFindingKind(issue, status);
  if (!shown) return undefined;
  const { kind, technicalCode } = shown;
  const code = technicalCode ?? getSpokenCode(getCanonicalCode(issue.code, kind, issue.target), kind);
  const hint = issue.target || issue.source === undefined ? undefined : SOURCE_HINTS[issue.source];
  const place = getFindingPlace(issue);
  return makeSeed(code, kind, place ? [place] : [], hint ? [hint] : []);
}

function decideReasonKind(code: string, status: ModerationStatus): ModerationIssueKind {
  const statusKind = status === 'error' ? undefined : getDecisionKind(status);
  const kinds = MODERATION_ISSUE_KINDS.filter((kind) => findCanonicalTexts(code, kind));
  if (statusKind !== undefined && kinds.includes(statusKind)) return statusKind;
  if (kinds.length === 1) return kinds[0];
  if (code.endsWith('_error')) return 'technical';
  if (code.startsWith(AUDIO_PREFIX)) {
    return UNDECIDED_AUDIO_REASONS.has(code.slice(AUDIO_PREFIX.length)) ? 'review' : (statusKind ?? 'review');
  }
  if (REVIEW_REASON_CODES.has(code) || code.startsWith('semantic_') || code.startsWith('visual_')) {
    return 'review';
  }
  return statusKind ?? 'review';
}

function getReasonSeed(code: string, status: ModerationStatus): ModerationIssueSeed | undefined {
  const technicalCode = getTechnicalProbeCode(code, undefined);
  const kind = applyStatusRule(technicalCode ? 'technical' : decideReasonKind(code, status), status);
  if (kind === undefined) return undefined;
  return makeSeed(technicalCode ?? getSpokenCode(getCanonicalCode(code, kind), kind), kind);
}

const isSeed = (seed: ModerationIssueSeed | undefined): seed is ModerationIssueSeed => seed !== undefined;

/** Seeds of the findings, then of the reason codes no finding already covers. */
export function getSeedsFromFindings(findings: unknown, status: ModerationStatus): ModerationIssueSeed[] {
  const distinct = getDistinctFindings(findings);
  const findingCodes = new Set(distinct.map((issue) => issue.code.toLowerCase()));
  const used = status === 'error' ? distinct : getModerationIssuesForSummary(distinct);
  const reasonCodes = getModerationReasonCodes(findings);
  const reasonsUsed =
    status === 'error' ? [...reasonCodes].sort() : getModerationReasonCodesForSummary(reasonCodes);
  const seeds = [
    ...used.map((issue) => getFindingSeed(issue, status)).filter(isSeed),
    ...reasonsUsed
      .filter((code) => !IGNORED_MODERATION_CODES.has(code) && !findingCodes.has(code))
      .map((code) => getReasonSeed(code, status))
      .filter(isSeed),
  ];
  if (status === 'error' && !seeds.some((seed) => seed.kind === 'technical'))
    seeds.push(getFallbackSeed(status));
  return seeds.length > 0 ? seeds : [getFallbackSeed(status)];
}
