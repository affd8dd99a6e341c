/**
 * The vocabulary the owner of an advertisement is spoken to in: every finding is reduced to one of these
 * codes, and each code carries a fixed message and suggested action per kind of issue. Raw finding codes
 * never reach the owner.
 */
import type { ModerationIssueKind } from './moderationKinds';

/**
 * The two texts travel as one pair. Lookups return or replace the whole pair, so a specific
 * message is never joined to the action of a fallback.
 */
export type CanonicalModerationTexts = { message: string; action: string };

/**
 * The outer key is the code, the inner key the kind of issue. A code lists only the kinds it has
 * wording for: duplicate_exact has no review pair, and uncertain_image has nothing else. A gap is
 * allowed, because getCanonicalTexts fills it from the kind's fallback. The exceptions are
 * policy_violation.violation, additional_review.review and moderation_unavailable.technical, which
 * are those fallbacks and must stay. The keys also produce the type and the set of codes below, so
 * a new entry joins the vocabulary without further registration.
 */
export const CANONICAL_MODERATION_TEXTS = {
  adult_services: {
    violation: {
      message: 'Обнаружено предложение интимных услуг.',
      action: 'Удалите предложение интимных услуг или измените текст.',
    },
    review: {
      message: 'Текст может содержать предложение интимных услуг.',
      action: 'Содержимое проверит модератор. При необходимости измените его.',
    },
  },
  adult_content: {
    violation: {
      message: 'Обнаружен контент для взрослых.',
      action: 'Удалите контент для взрослых из текста, фото или видео.',
    },
    review: {
      message: 'Содержимое может относиться к контенту для взрослых.',
      action: 'Содержимое проверит модератор. При необходимости замените его.',
    },
  },
  phone_number: {
    violation: {
      message: 'Указан номер телефона.',
      action:
        'Удалите номер из текста — включите показ номера в настройках объявления или используйте чат сервиса.',
    },
    review: {
      message: 'Возможно, указан номер телефона.',
      action:
        'Это проверит модератор. Для связи включите показ номера в настройках или используйте чат сервиса.',
    },
  },
  external_contact: {
    violation: {
      message: 'Указан внешний контакт или ссылка.',
      action: 'Удалите внешний контакт. Для связи используйте чат.',
    },
    review: {
      message: 'Возможно, указан внешний контакт или ссылка.',
      action: 'Это проверит модератор. Для связи используйте чат.',
    },
  },
  social_hashtag: {
    violation: {
      message: 'На кадре обнаружен хештег соцсети.',
      action: 'Удалите социальную метку из видео.',
    },
    review: {
      message: 'На кадре обнаружен хештег соцсети.',
      action: 'Этот фрагмент проверит модератор.',
    },
  },
  crypto_wallet: {
    violation: {
      message: 'Указаны реквизиты криптокошелька.',
      action: 'Удалите реквизиты из объявления.',
    },
    review: {
      message: 'Возможно, указаны реквизиты криптокошелька.',
      action: 'Содержимое проверит модератор.',
    },
  },
  prohibited_substances: {
    violation: {
      message: 'Обнаружено предложение запрещённых веществ.',
      action: 'Удалите запрещённое предложение.',
    },
    review: {
      message: 'Содержимое может быть связано с запрещёнными веществами.',
      action: 'Содержимое проверит модератор.',
    },
  },
  weapons: {
    violation: {
      message: 'Обнаружено предложение оружия или боеприпасов.',
      action: 'Удалите запрещённое предложение.',
    },
    review: {
      message: 'Содержимое может быть связано с оружием.',
      action: 'Содержимое проверит модератор.',
    },
  },
  prohibited_goods: {
    violation: {
      message: 'Обнаружено предложение запрещённого товара или услуги.',
      action: 'Удалите из объявления запрещённый товар или услугу.',
    },
    review: {
      message: 'Объявление может содержать запрещённый товар или услугу.',
      action: 'Это предложение проверит модератор.',
    },
  },
  hate_extremism: {
    violation: {
      message: 'Обнаружены материалы с разжиганием ненависти, экстремизмом или запрещённой символикой.',
      action: 'Удалите такие материалы из текста, фото или видео.',
    },
    review: {
      message: 'Содержимое может быть связано с ненавистью, экстремизмом или запрещённой символикой.',
      action: 'Это содержимое проверит модератор.',
    },
  },
  fraud: {
    violation: {
      message: 'Обнаружены признаки мошеннического предложения.',
      action: 'Удалите недостоверное предложение и опасные условия сделки.',
    },
    review: {
      message: 'Предложение может быть мошенническим.',
      action: 'Условия объявления проверит модератор.',
    },
  },
  gambling: {
    violation: {
      message: 'Обнаружена реклама азартных игр, ставок или лотерей.',
      action: 'Удалите предложение азартных игр, ставок или лотерей.',
    },
    review: {
      message: 'Объявление может рекламировать азартные игры или ставки.',
      action: 'Это предложение проверит модератор.',
    },
  },
  misleading: {
    violation: {
      message: 'Обнаружена информация, которая вводит пользователей в заблуждение.',
      action: 'Исправьте неточные сведения и ясно укажите реальные условия.',
    },
    review: {
      message: 'Некоторые сведения могут вводить пользователей в заблуждение.',
      action: 'Эти сведения проверит модератор.',
    },
  },
  duplicate: {
    violation: {
      message: 'Объявление дублирует другую публикацию или содержит спам.',
      action: 'Оставьте одну публикацию и удалите повторяющееся или спам-содержимое.',
    },
    review: {
      message: 'Объявление может быть дубликатом или спамом.',
      action: 'Публикацию проверит модератор.',
    },
  },
  duplicate_media: {
    violation: {
      message: 'В объявлении загружены одинаковые фото или видео.',
      action: 'Удалите повторяющиеся фото или видео и отправьте объявление на проверку повторно.',
    },
    review: {
      message: 'В объявлении могут быть одинаковые фото или видео.',
      action: 'Совпадение проверит модератор.',
    },
  },
  duplicate_photo_reuse: {
    violation: {
      message: 'Одна или несколько фотографий уже используются в другом опубликованном объявлении.',
      action: 'Удалите эти фотографии или загрузите собственные снимки товара.',
    },
  },
  duplicate_exact: {
    violation: {
      message: 'Объявление полностью повторяет уже опубликованное: совпадают фотографии и текст.',
      action:
        'Не публикуйте повторно то же объявление. Для другого предложения добавьте собственные фотографии и описание.',
    },
  },
  prohibited_advertising: {
    violation: {
      message: 'Обнаружена запрещённая реклама.',
      action: 'Удалите рекламный текст, ссылку, фото или видео, которые нарушают правила.',
    },
    review: {
      message: 'Объявление может содержать запрещённую рекламу.',
      action: 'Рекламное содержимое проверит модератор.',
    },
  },
  prohibited_symbols: {
    violation: {
      message: 'Обнаружена запрещённая символика.',
      action: 'Удалите или замените запрещённое содержимое.',
    },
    review: {
      message: 'Содержимое может включать запрещённую символику.',
      action: 'Содержимое проверит модератор.',
    },
  },
  nazi_personality_propaganda: {
    violation: {
      message: 'Обнаружено изображение нацистского руководителя без допустимого контекста.',
      action:
        'Удалите изображение или добавьте явно выраженный исторический, образовательный либо антинацистский контекст.',
    },
    review: {
      message: 'Изображение может содержать портрет нацистского руководителя.',
      action: 'Контекст этого изображения проверит модератор.',
    },
  },
  risky_offer: {
    violation: {
      message: 'Обнаружено сомнительное предложение.',
      action: 'Удалите сомнительное содержимое и уточните условия.',
    },
    review: {
      message: 'Предложение требует дополнительной проверки.',
      action: 'Содержимое проверит модератор.',
    },
  },
  graphic_content: {
    violation: {
      message: 'Обнаружен шокирующий или жестокий контент.',
      action: 'Удалите шокирующее или жестокое содержимое из текста, фото или видео.',
    },
    review: {
      message: 'Содержимое может быть шокирующим или жестоким.',
      action: 'Содержимое проверит модератор.',
    },
  },
  obscene_language: {
    violation: {
      message: 'Обнаружена нецензурная лексика.',
      action: 'Удалите нецензурные выражения.',
    },
    review: {
      message: 'Возможно, использована нецензурная лексика.',
      action: 'Содержимое проверит модератор.',
    },
  },
  uncertain_image: {
    review: {
      message: 'Изображение требует дополнительной проверки.',
      action: 'Изображение проверит модератор.',
    },
  },
  incomplete_image_text: {
    review: {
      message: 'Текст на изображении проверен не полностью.',
      action: 'Изображение проверит модератор.',
    },
  },
  audio_review: {
    review: {
      message: 'Не всю аудиодорожку удалось проверить автоматически.',
      action: 'Аудиодорожку проверит модератор.',
    },
  },
  image_check_failed: {
    technical: {
      message: 'Не удалось проверить изображение.',
      action: 'Загрузите изображение заново или повторите проверку.',
    },
  },
  video_check_failed: {
    technical: {
      message: 'Не удалось проверить видео.',
      action: 'Загрузите видео заново или повторите проверку.',
    },
  },
  audio_check_failed: {
    technical: {
      message: 'Не удалось проверить аудиодорожку.',
      action: 'Загрузите видео заново или повторите проверку.',
    },
  },
  moderation_unavailable: {
    technical: {
      message: 'Не удалось завершить часть автоматической проверки.',
      action: 'Повторите проверку объявления.',
    },
  },
  policy_violation: {
    violation: {
      message: 'Обнаружено нарушение правил публикации.',
      action: 'Измените объявление в соответствии с правилами.',
    },
  },
  additional_review: {
    review: {
      message: 'Содержимое требует дополнительной проверки.',
      action: 'Объявление проверит модератор.',
    },
  },
} as const satisfies Record<string, Partial<Record<ModerationIssueKind, CanonicalModerationTexts>>>;

/**
 * The union follows the keys of the table, so a renamed or removed code becomes a type error
 * wherever its old name is still written as a CanonicalModerationCode. This works because the
 * table is checked with `satisfies`; annotating it with the Record type instead would widen the
 * keys to string and accept any spelling.
 */
export type CanonicalModerationCode = keyof typeof CANONICAL_MODERATION_TEXTS;

/**
 * The runtime counterpart of the type above, needed because codes arrive as plain strings.
 * Object.keys returns own keys only, so inherited names such as 'constructor' are not members.
 * Typing it as a set of string lets `has` take a code that has not been checked yet.
 */
export const CANONICAL_MODERATION_CODES: ReadonlySet<string> = new Set(
  Object.keys(CANONICAL_MODERATION_TEXTS),
);

/**
 * Narrows an unchecked value to a key of the table, which is what allows findCanonicalTexts to
 * index it. getCanonicalCode asks this first, so a code already in the vocabulary skips the other
 * rules. The match is exact: 'PHONE_NUMBER' is not a member.
 */
export function isCanonicalModerationCode(code: unknown): code is CanonicalModerationCode {
  // The type test comes first, so null, undefined or a number gives false and `has` receives only
  // strings.
  return typeof code === 'string' && CANONICAL_MODERATION_CODES.has(code);
}

/**
 * Each of these codes has a technical pair and no other, so asking for it under 'violation' or
 * 'review' gives fallback wording. getTechnicalProbeCode uses membership here to decide that a
 * finding names a failed check, so adding a code changes how findings are classed as well as how
 * they read. The type argument of the Set checks the spelling of the entries, while the wider
 * declared type lets callers look up any string.
 */
export const TECHNICAL_MODERATION_CODES: ReadonlySet<string> = new Set<CanonicalModerationCode>([
  'image_check_failed',
  'video_check_failed',
  'audio_check_failed',
  'moderation_unavailable',
]);

/** The codes that say nothing specific about the content. */
export const GENERIC_MODERATION_CODES: ReadonlySet<string> = new Set<CanonicalModerationCode>([
  ...(TECHNICAL_MODERATION_CODES as ReadonlySet<CanonicalModerationCode>),
  'additional_review',
  'audio_review',
  'policy_violation',
]);

/** Codes of moderators' decisions and audits: they describe the review, not the advertisement. */
export const IGNORED_MODERATION_CODES: ReadonlySet<string> = new Set([
  'django_admin_approved',
  'django_admin_rejected',
  'false_positive',
  'legacy_manual_approval',
  'manual_policy_violation',
  'moderator_confirmed',
  'no_violation',
  'quality_audit',
  'quality_audit_confirmed',
  'stale_report_dismissed',
]);

/** The code that stands for a kind when nothing more specific applies. */
export function getFallbackCode(kind: unknown): CanonicalModerationCode {
  // Each code returned here must have a pair for the kind that selects it; policy_violation has
  // one for 'violation' only.
  if (kind === 'violation') return 'policy_violation';
  // An unknown code under 'review' ends here, and so does a recognised one such as
  // 'transcript_truncated' when it comes without the speech prefix.
  if (kind === 'review') return 'additional_review';
  // Takes 'technical' and everything else, including undefined and a kind outside the three such
  // as 'approved'. The function therefore has an answer for any input and never throws.
  return 'moderation_unavailable';
}

/** The table's own pair for the code and kind, without falling back. */
export function findCanonicalTexts(
  code: string,
  kind: ModerationIssueKind,
): CanonicalModerationTexts | undefined {
  // Membership is tested before the table is indexed. Without this, 'constructor' would reach a
  // member inherited from Object.prototype instead of counting as an unknown code.
  if (!isCanonicalModerationCode(code)) return undefined;
  // The entries have different literal types and some lack a kind, so indexing one directly by
  // `kind` would not compile. The annotation widens the entry to a partial record without a cast,
  // so the compiler still checks that it fits.
  const texts: Partial<Record<ModerationIssueKind, CanonicalModerationTexts>> =
    CANONICAL_MODERATION_TEXTS[code];
  // Undefined when the code is known but has no wording for this kind, as with duplicate_exact
  // under 'review'. A caller cannot tell that from an unknown code by the result alone.
  return texts[kind];
}

/**
 * Refers to the table's own pairs, so fallback wording is edited in one place. The Record type
 * demands an entry for each kind, and removing one of these pairs from the table stops this from
 * compiling. The codes chosen match those of getFallbackCode for the same kinds; change both
 * together, or the code and the text shown for it will disagree.
 */
const FALLBACK_TEXTS: Record<ModerationIssueKind, CanonicalModerationTexts> = {
  violation: CANONICAL_MODERATION_TEXTS.policy_violation.violation,
  review: CANONICAL_MODERATION_TEXTS.additional_review.review,
  technical: CANONICAL_MODERATION_TEXTS.moderation_unavailable.technical,
};

/** The pair for the code and kind, else that of the kind's fallback code, which every kind has. */
export function getCanonicalTexts(code: string, kind: ModerationIssueKind): CanonicalModerationTexts {
  // Two different misses end in the same fallback. 'phone_number' under 'technical' is a known
  // code without that pair, and 'no_such_code' under 'violation' is not in the table. The first
  // gives the moderation_unavailable texts, the second those of policy_violation. The result is a
  // pair for each of the three kinds, so callers need no check for undefined.
  return findCanonicalTexts(code, kind) ?? FALLBACK_TEXTS[kind];
}
