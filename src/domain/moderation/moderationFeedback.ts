import { getCanonicalCode } from './moderationCanonicalCode';
import { getCanonicalTexts } from './moderationCanonicalTexts';
import {
  isModerationIssueKind,
  isModerationStatus,
  type ModerationIssueKind,
  type ModerationStatus,
} from './moderationKinds';
import { getField, isJsonObject } from './moderationJson';
import { sanitizeModerationText } from './moderationSanitize';
import { getAudioMediaKey } from './moderationTargetPlaces';
import { parseAdvertisementModerationTarget, type ModerationTarget } from './moderationTargets';

export type ModerationFeedbackIssue = {
  /** Canonical, or a code no rule recognises, as sent. */
  code: string;
  kind: ModerationIssueKind;
  message: string;
  action: string;
  evidenceText?: string;
  targets: ModerationTarget[];
};

/** The owner feedback record the server may attach to an advertisement, version 1. */
export type ModerationFeedbackV1 = {
  v: 1;
  status: ModerationStatus;
  title: string;
  description: string;
  shortMessage: string;
  issueCount: number;
  issues: ModerationFeedbackIssue[];
};

const TITLE_MAX_LENGTH = 160;
const DESCRIPTION_MAX_LENGTH = 800;
const SHORT_MESSAGE_MAX_LENGTH = 300;
const ISSUE_TEXT_MAX_LENGTH = 500;
const EVIDENCE_MAX_LENGTH = 360;
const ISSUES_CAP = 20;
const TARGETS_CAP = 20;
const ISSUE_COUNT_MAX = 20;

const FEEDBACK_CODE_PATTERN = /^[a-z][a-z0-9_.:-]{0,79}$/;

/** Codes whose fixed wording is the point: the server's own texts for them are never shown. */
function usesTableTextsOnly(code: string, kind: ModerationIssueKind): boolean {
  if (code === 'audio_review') return kind === 'review';
  return (
    kind === 'violation' && ['duplicate_exact', 'duplicate_media', 'duplicate_photo_reuse'].includes(code)
  );
}

/** Speech evidence is only meaningful when it can belong to one audio track alone. */
function namesOneAudioTrack(targets: readonly ModerationTarget[]): boolean {
  const tracks = new Set(targets.map(getAudioMediaKey).filter((track) => track !== undefined));
  return tracks.size === 1;
}

function parseFeedbackIssue(raw: unknown): ModerationFeedbackIssue | undefined {
  if (!isJsonObject(raw)) return undefined;
  const kind = getField(raw, 'kind');
  const sentCode = getField(raw, 'code');
  const rawTargets = getField(raw, 'targets');
  if (!isModerationIssueKind(kind) || typeof sentCode !== 'string' || !FEEDBACK_CODE_PATTERN.test(sentCode)) {
    return undefined;
  }
  if (!Array.isArray(rawTargets)) return undefined;
  const targets = rawTargets
    .slice(0, TARGETS_CAP)
    .map(parseAdvertisementModerationTarget)
    .filter((target): target is ModerationTarget => target !== undefined);
  const code = getCanonicalCode(sentCode, kind, targets[0], true);
  const texts = getCanonicalTexts(code, kind);
  const tableOnly = usesTableTextsOnly(code, kind);
  const serverText = (field: string) =>
    tableOnly ? undefined : sanitizeModerationText(getField(raw, field), ISSUE_TEXT_MAX_LENGTH);
  const message = serverText('message') ?? texts.message;
  const action = serverText('action') ?? texts.action;
  const evidenceText = namesOneAudioTrack(targets)
    ? sanitizeModerationText(getField(raw, 'evidenceText'), EVIDENCE_MAX_LENGTH)
    : undefined;
  return evidenceText === undefined
    ? { code, kind, message, action, targets }
    : { code, kind, message, action, evidenceText, targets };
}

function isIssueCount(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= ISSUE_COUNT_MAX;
}

/**
 * The feedback record, validated and cleaned, or nothing: a record that fails any of its own conditions
 * is not used at all, while a bad issue or target inside a good record is dropped alone.
 */
export function parseAdvertisementModerationFeedback(value: unknown): ModerationFeedbackV1 | undefined {
  if (!isJsonObject(value) || getField(value, 'v') !== 1) return undefined;
  const status = getField(value, 'status');
  if (!isModerationStatus(status)) return undefined;
  const title = sanitizeModerationText(getField(value, 'title'), TITLE_MAX_LENGTH);
  const description = sanitizeModerationText(getField(value, 'description'), DESCRIPTION_MAX_LENGTH);
  const shortMessage = sanitizeModerationText(getField(value, 'shortMessage'), SHORT_MESSAGE_MAX_LENGTH);
  const rawIssues = getField(value, 'issues');
  const issueCount = getField(value, 'issueCount');
  if (!title || !description || !shortMessage || !Array.isArray(rawIssues) || !isIssueCount(issueCount)) {
    return undefined;
  }
  const issues = rawIssues
    .slice(0, ISSUES_CAP)
    .map(parseFeedbackIssue)
    .filter((issue): issue is ModerationFeedbackIssue => issue !== undefined);
  // Adding 0 turns a sent -0 into 0.
  const count = Math.min(issueCount, issues.length) + 0;
  return { v: 1, status, title, description, shortMessage, issueCount: count, issues };
}
