/*
 * Supplies the Russian wording for a moderation status and picks its short message. The wording
 * sits in constant tables keyed by status or by issue code. For a rejected advertisement
 * getShortMessage tries the duplicate messages first; otherwise, or when none matches, it falls
 * back to the status's own short message.
 */
import type { ModerationStatus } from './moderationKinds';

export type ModerationStatusTexts = { title: string; description: string; shortMessage: string };

/**
 * The Record type makes the compiler demand an entry for each ModerationStatus, which is why
 * getShortMessage can index the table without a fallback.
 */
export const STATUS_TEXTS: Record<ModerationStatus, ModerationStatusTexts> = {
  rejected: {
    title: 'Объявление нужно исправить',
    description: 'Исправьте объявление по пунктам ниже и отправьте его на проверку повторно.',
    shortMessage: 'Объявление нужно исправить',
  },
  manual_review: {
    title: 'Объявление проверит модератор',
    description: 'Автоматической проверке не хватило уверенности. Объявление проверит модератор.',
    shortMessage: 'Объявление проверит модератор',
  },
  error: {
    title: 'Проверка не завершена',
    description: 'Автоматическую проверку не удалось завершить. Измените объявление или повторите проверку.',
    shortMessage: 'Проверка не завершена',
  },
  processing: {
    title: 'Объявление проверяется',
    description: 'Обычно автоматическая проверка занимает несколько минут.',
    shortMessage: 'Идёт автоматическая проверка',
  },
  pending: {
    title: 'Объявление ожидает проверки',
    description: 'Проверка начнётся автоматически.',
    shortMessage: 'Ожидает автоматической проверки',
  },
  approved: {
    title: 'Проверка пройдена',
    description: 'Проблем в объявлении не обнаружено.',
    shortMessage: 'Проверка пройдена',
  },
  unknown: {
    title: 'Статус проверки уточняется',
    description: 'Обновите объявление через несколько минут.',
    shortMessage: 'Статус проверки уточняется',
  },
};

export const NO_STATUS_TEXTS: ModerationStatusTexts = {
  title: '',
  description: '',
  shortMessage: 'Ожидает автоматической проверки',
};

/** A duplicate is the one thing a badge names precisely, the most specific kind first. */
const DUPLICATE_SHORT_MESSAGES: [code: string, shortMessage: string][] = [
  ['duplicate_photo_reuse', 'Фото уже используется в другом объявлении'],
  ['duplicate_media', 'Одинаковые фото или видео'],
  ['duplicate_exact', 'Повтор объявления по фотографиям и тексту'],
];

export function getShortMessage(
  status: ModerationStatus,
  visibleIssues: readonly { code: string; kind: string }[],
): string {
  if (status === 'rejected') {
    // The search walks the duplicate table, not the issues, so table order decides: when the
    // issues list duplicate_exact before duplicate_photo_reuse, the photo message still wins. An
    // issue with a matching code but another kind than "violation" does not count.
    const duplicate = DUPLICATE_SHORT_MESSAGES.find(([code]) =>
      visibleIssues.some((issue) => issue.kind === 'violation' && issue.code === code),
    );
    if (duplicate) return duplicate[1];
  }
  return STATUS_TEXTS[status].shortMessage;
}
