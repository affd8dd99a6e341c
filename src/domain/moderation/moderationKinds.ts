/**
 * The moderation statuses of an advertisement and the kinds of issue its owner is shown, with the way a
 * finding's decision and an issue's kind translate into each other.
 */
import type { ModerationDecision } from './moderationFindings';

export const MODERATION_STATUSES = [
  'pending',
  'processing',
  'approved',
  'rejected',
  'manual_review',
  'error',
  'unknown',
] as const;

export type ModerationStatus = (typeof MODERATION_STATUSES)[number];

/** Only these statuses carry issues. */
export const MODERATION_PROBLEM_STATUSES: readonly ModerationStatus[] = [
  'rejected',
  'manual_review',
  'error',
];

export function isModerationStatus(value: unknown): value is ModerationStatus {
  return typeof value === 'string' && (MODERATION_STATUSES as readonly string[]).includes(value);
}

export function isModerationProblemStatus(status: ModerationStatus | undefined): boolean {
  return status !== undefined && MODERATION_PROBLEM_STATUSES.includes(status);
}

/** In display order. */
export const MODERATION_ISSUE_KINDS = ['violation', 'review', 'technical'] as const;

export type ModerationIssueKind = (typeof MODERATION_ISSUE_KINDS)[number];

export function isModerationIssueKind(value: unknown): value is ModerationIssueKind {
  return typeof value === 'string' && (MODERATION_ISSUE_KINDS as readonly string[]).includes(value);
}

export function getKindOrder(kind: ModerationIssueKind): number {
  return MODERATION_ISSUE_KINDS.indexOf(kind);
}

const KIND_BY_DECISION: Partial<Record<string, ModerationIssueKind>> = {
  rejected: 'violation',
  manual_review: 'review',
  error: 'technical',
};

const DECISION_BY_KIND: Record<ModerationIssueKind, ModerationDecision> = {
  violation: 'rejected',
  review: 'manual_review',
  technical: 'error',
};

/** "approved", or no decision at all, has no kind. */
export function getDecisionKind(decision: unknown): ModerationIssueKind | undefined {
  return typeof decision === 'string' && Object.hasOwn(KIND_BY_DECISION, decision)
    ? KIND_BY_DECISION[decision]
    : undefined;
}

export function getKindDecision(kind: ModerationIssueKind): ModerationDecision {
  return DECISION_BY_KIND[kind];
}
