import { getField, isFiniteNumber, isJsonObject, isTextMatching, type JsonObject } from './moderationJson';
import {
  getModerationMediaIdText,
  isModerationMediaId,
  parseAdvertisementModerationTarget,
  type ModerationMediaId,
  type ModerationTarget,
} from './moderationTargets';

export type ModerationDecision = 'approved' | 'rejected' | 'manual_review' | 'error';

/** One validated finding of automatic moderation. */
export type ModerationIssue = {
  /** Always lower case. */
  code: string;
  decision: ModerationDecision;
  /** The check that produced the finding, in the case received. */
  source?: string;
  target?: ModerationTarget;
  confidence?: number;
};

const MODERATION_ISSUES_CAP = 200;
const MODERATION_ITEMS_CAP = 100;
const MODERATION_REASON_CODES_CAP = 100;
const MODERATION_CONFIDENCE_MAX = 1000;

const MODERATION_CODE_PATTERN = /^[a-z0-9_-]{1,80}$/i;
const SOURCE_PATTERN = /^[a-z0-9_-]{1,64}$/i;
const DECISIONS: readonly unknown[] = ['approved', 'rejected', 'manual_review', 'error'];
const SUPPORTED_VERSIONS: readonly unknown[] = [2, 3, 4];

/** A findings document of a version these readers understand; the text "2" is none. */
export function isSupportedModerationFindings(findings: unknown): findings is JsonObject {
  return isJsonObject(findings) && SUPPORTED_VERSIONS.includes(getField(findings, 'v'));
}

/** One raw finding, or nothing when its code or decision fails; a bad optional part is only left out. */
export function parseIssue(raw: unknown): ModerationIssue | undefined {
  if (!isJsonObject(raw)) return undefined;
  const code = getField(raw, 'code');
  const decision = getField(raw, 'decision');
  if (!isTextMatching(code, MODERATION_CODE_PATTERN) || !DECISIONS.includes(decision)) return undefined;
  const issue: ModerationIssue = { code: code.toLowerCase(), decision: decision as ModerationDecision };
  const source = getField(raw, 'source');
  if (isTextMatching(source, SOURCE_PATTERN)) issue.source = source;
  const target = parseAdvertisementModerationTarget(getField(raw, 'target'));
  if (target) issue.target = target;
  const confidence = getField(raw, 'confidence');
  if (isFiniteNumber(confidence) && confidence >= 0 && confidence <= MODERATION_CONFIDENCE_MAX) {
    issue.confidence = confidence;
  }
  return issue;
}

/** For each code, the media items (by text form) whose results list it, with the id as last seen. */
function collectMediaIdsByCode(items: unknown): Map<string, Map<string, ModerationMediaId>> {
  const mediaIdsByCode = new Map<string, Map<string, ModerationMediaId>>();
  if (!Array.isArray(items)) return mediaIdsByCode;
  for (const item of items.slice(0, MODERATION_ITEMS_CAP)) {
    if (!isJsonObject(item)) continue;
    const mediaId = getField(item, 'mediaId');
    const result = getField(item, 'result');
    if (!isModerationMediaId(mediaId) || !isJsonObject(result)) continue;
    const reasonCodes = getField(result, 'reason_codes');
    if (!Array.isArray(reasonCodes)) continue;
    for (const code of new Set(reasonCodes)) {
      if (typeof code !== 'string') continue;
      const mediaIds = mediaIdsByCode.get(code) ?? new Map<string, ModerationMediaId>();
      mediaIds.set(getModerationMediaIdText(mediaId), mediaId);
      mediaIdsByCode.set(code, mediaIds);
    }
  }
  return mediaIdsByCode;
}

/**
 * The problem findings of a document (every decision but "approved"), in document order. A general
 * finding without a media id takes one when the per-media results name exactly one item for its code.
 */
export function getModerationIssues(findings: unknown): ModerationIssue[] {
  if (!isSupportedModerationFindings(findings)) return [];
  const rawIssues = getField(findings, 'issues');
  if (!Array.isArray(rawIssues)) return [];
  const issues = rawIssues
    .slice(0, MODERATION_ISSUES_CAP)
    .map(parseIssue)
    .filter((issue): issue is ModerationIssue => issue !== undefined && issue.decision !== 'approved');
  const needsMediaId = (issue: ModerationIssue) =>
    issue.target?.type === 'general' && issue.target.mediaId === undefined;
  if (!issues.some(needsMediaId)) return issues;
  const mediaIdsByCode = collectMediaIdsByCode(getField(findings, 'items'));
  return issues.map((issue) => {
    const mediaIds = needsMediaId(issue) ? mediaIdsByCode.get(issue.code) : undefined;
    if (mediaIds?.size !== 1) return issue;
    const [mediaId] = mediaIds.values();
    return { ...issue, target: { type: 'general', mediaId } };
  });
}

export function getModerationProblemCount(findings: unknown): number {
  return getModerationIssues(findings).length;
}

/** The document's reason codes, lower-cased and unique in first-seen order; any version is read. */
export function getModerationReasonCodes(findings: unknown): string[] {
  if (!isJsonObject(findings)) return [];
  const reasonCodes = getField(findings, 'reasonCodes');
  if (!Array.isArray(reasonCodes)) return [];
  const codes = reasonCodes
    .slice(0, MODERATION_REASON_CODES_CAP)
    .filter((code): code is string => isTextMatching(code, MODERATION_CODE_PATTERN))
    .map((code) => code.toLowerCase());
  return [...new Set(codes)];
}
