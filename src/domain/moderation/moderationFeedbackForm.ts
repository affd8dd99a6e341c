/** The reasons a visitor reports an advertisement for or an owner appeals a decision for, and their checks. */
import { isAxiosError } from 'axios';

import type { AdvertisementId } from '@/domain/advertisement';
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';

import { isJsonObject } from './moderationJson';
import type { ModerationStatus } from './moderationKinds';

export const MODERATION_FEEDBACK_COMMENT_MAX_LENGTH = 1000;
/** Server and failure texts are cut here so a runaway message cannot swamp the form. */
const FORM_ERROR_MAX_LENGTH = 240;

export type ModerationFeedbackMode = 'report' | 'appeal';

/** What opens the report or appeal form for one advertisement. */
export type ModerationFeedbackFormInput = {
  adId: AdvertisementId | undefined;
  mode: ModerationFeedbackMode;
  /** Only an appeal sends it. */
  revision?: unknown;
  visible: boolean;
  onClose: () => void;
  onSubmitted?: () => void;
};

export type ModerationFeedbackReasonOption = { value: string; label: string };

export const MODERATION_REPORT_REASON_OPTIONS: readonly ModerationFeedbackReasonOption[] = [
  { value: 'prohibited_goods', label: 'Запрещённые товары или услуги' },
  { value: 'adult_content', label: 'Контент для взрослых' },
  { value: 'violence', label: 'Насилие или шокирующий контент' },
  { value: 'hate_extremism', label: 'Ненависть или запрещённая символика' },
  { value: 'fraud', label: 'Мошенничество' },
  { value: 'external_contact', label: 'Обход площадки или внешние контакты' },
  { value: 'misleading', label: 'Вводит в заблуждение' },
  { value: 'duplicate', label: 'Дубликат или спам' },
  { value: 'other', label: 'Другое' },
];

export const MODERATION_APPEAL_REASON_OPTIONS: readonly ModerationFeedbackReasonOption[] = [
  { value: 'incorrect_decision', label: 'Решение ошибочно' },
  { value: 'context_needed', label: 'Нужно учесть контекст' },
  { value: 'content_corrected', label: 'Содержимое исправлено' },
  { value: 'other', label: 'Другое' },
];

export type ModerationReportRequest = { adId: number; reasonCode: string; comment: string };
export type ModerationAppealRequest = ModerationReportRequest & { revision: number };

export const REASON_REQUIRED_MESSAGE = 'Выберите причину';
export const STALE_REVISION_MESSAGE = 'Редакция объявления изменилась. Обновите страницу.';

export function getModerationFeedbackReasonOptions(
  mode: ModerationFeedbackMode,
): readonly ModerationFeedbackReasonOption[] {
  return mode === 'report' ? MODERATION_REPORT_REASON_OPTIONS : MODERATION_APPEAL_REASON_OPTIONS;
}

export function getModerationFeedbackValidationError({
  mode,
  reasonCode,
  comment,
}: {
  mode: ModerationFeedbackMode;
  reasonCode: string | undefined;
  comment: string;
}): string | undefined {
  const options = getModerationFeedbackReasonOptions(mode);
  if (!options.some((option) => option.value === reasonCode)) return REASON_REQUIRED_MESSAGE;
  if (comment.trim().length > MODERATION_FEEDBACK_COMMENT_MAX_LENGTH) {
    return `Комментарий не должен превышать ${MODERATION_FEEDBACK_COMMENT_MAX_LENGTH} символов`;
  }
  return undefined;
}

export function isAdvertisementModerationAppealable(status: ModerationStatus | undefined): boolean {
  return status === 'rejected';
}

function cut(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed.slice(0, FORM_ERROR_MAX_LENGTH);
}

/**
 * The server's own words first, then the failure's message, then the generic connection text. The HTTP
 * client's messages ("Request failed with status code 500") are English diagnostics, not texts for users,
 * so only failures raised by the app itself (a refused session, say) speak for themselves.
 */
export function getModerationFeedbackErrorText(error: unknown): string {
  if (isAxiosError(error)) {
    const body: unknown = error.response?.data;
    return (isJsonObject(body) ? cut(body.error) : undefined) ?? UNKNOWN_ERROR_MSG;
  }
  return (error instanceof Error ? cut(error.message) : undefined) ?? UNKNOWN_ERROR_MSG;
}
