/**
 * What the owner is told of an advertisement's moderation. For now only the status is read, from
 * `moderationStatus`; the findings and the feedback record add issues and highlights later.
 */

export const MODERATION_STATUSES = [
  'pending',
  'processing',
  'approved',
  'rejected',
  'manual_review',
  'error',
  'unknown',
] as const;

/**
 * Derived from the array, so a status added there widens this type, and `STATUS_TEXTS` then fails
 * to compile until it has texts for it.
 */
export type ModerationStatus = (typeof MODERATION_STATUSES)[number];

export type ModerationPresentation = {
  /**
   * Undefined when there is no record or it has no `moderationStatus` field; a field with an
   * unlisted value gives `unknown` instead.
   */
  status?: ModerationStatus;
  title: string;
  description: string;
  shortMessage: string;
  issueCount: number;
  /**
   * Typed as `never[]`, so only an empty array fits; putting an issue in needs a real element type
   * first.
   */
  issues: never[];
  highlightIssues: never[];
  source: 'feedback_v1' | 'legacy';
};

type StatusTexts = Pick<ModerationPresentation, 'title' | 'description' | 'shortMessage'>;

const STATUS_TEXTS: Record<ModerationStatus, StatusTexts> = {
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

/**
 * The short message equals that of `pending`, but the title and description are empty and `status`
 * stays undefined, which is how a caller can tell the two apart.
 */
const NO_STATUS_TEXTS: StatusTexts = {
  title: '',
  description: '',
  shortMessage: 'Ожидает автоматической проверки',
};

function isModerationStatus(value: unknown): value is ModerationStatus {
  // The cast widens the tuple, since `includes` on its narrow type would not accept an arbitrary
  // string. The match is exact, letter case included.
  return typeof value === 'string' && (MODERATION_STATUSES as readonly string[]).includes(value);
}

/** A record that carries the field at all has a status: its value when listed, else "unknown". */
function readStatus(advertisement: object): ModerationStatus | undefined {
  // `in` tests for the key, not the value, so `{ moderationStatus: undefined }` goes on to the
  // next lines and comes out as `unknown`.
  if (!('moderationStatus' in advertisement)) return undefined;
  const value: unknown = (advertisement as { moderationStatus?: unknown }).moderationStatus;
  return isModerationStatus(value) ? value : 'unknown';
}

export function getAdvertisementModerationPresentation(
  advertisement: object | null | undefined,
): ModerationPresentation {
  // Null and undefined are caught here because `in` throws on them.
  const status = advertisement ? readStatus(advertisement) : undefined;
  return {
    status,
    ...(status ? STATUS_TEXTS[status] : NO_STATUS_TEXTS),
    issueCount: 0,
    issues: [],
    highlightIssues: [],
    source: 'legacy',
  };
}
