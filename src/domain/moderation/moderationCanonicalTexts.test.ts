/*
 * Guards the table of owner-facing texts, the code sets built around it and the conversions
 * between decisions and kinds. Sizes are pinned, so adding or removing a code or a pair means
 * changing the numbers here as well.
 */
import {
  CANONICAL_MODERATION_CODES,
  CANONICAL_MODERATION_TEXTS,
  GENERIC_MODERATION_CODES,
  getCanonicalTexts,
  getFallbackCode,
  IGNORED_MODERATION_CODES,
  TECHNICAL_MODERATION_CODES,
} from './moderationCanonicalTexts';
import { getDecisionKind, getKindDecision, isModerationProblemStatus } from './moderationKinds';

describe('the canonical vocabulary', () => {
  it('holds 32 codes with 53 pairs, every message and action a full Russian sentence', () => {
    // Flattens the table to its pairs: 21 codes with two and 11 with one make 53.
    const pairs = Object.values(CANONICAL_MODERATION_TEXTS).flatMap((byKind) => Object.values(byKind));
    expect(CANONICAL_MODERATION_CODES.size).toBe(32);
    expect(pairs).toHaveLength(53);
    for (const { message, action } of pairs) {
      // Ё lies outside the range А–Я and is named separately. The dot does not match a line break,
      // so a text must also stay on one line.
      expect(message).toMatch(/^[А-ЯЁ].*\.$/);
      expect(action).toMatch(/^[А-ЯЁ].*\.$/);
    }
  });

  it('keeps the code sets inside the vocabulary', () => {
    expect([...TECHNICAL_MODERATION_CODES].sort()).toEqual([
      'audio_check_failed',
      'image_check_failed',
      'moderation_unavailable',
      'video_check_failed',
    ]);
    // Four technical codes plus three more.
    expect(GENERIC_MODERATION_CODES.size).toBe(7);
    expect([...GENERIC_MODERATION_CODES].every((code) => CANONICAL_MODERATION_CODES.has(code))).toBe(true);
    expect(IGNORED_MODERATION_CODES.size).toBe(10);
    // An ignored code inside the vocabulary would be both shown and ignored.
    expect([...IGNORED_MODERATION_CODES].some((code) => CANONICAL_MODERATION_CODES.has(code))).toBe(false);
  });

  // The last four rows fall back. 'constructor' is there because a plain object inherits a
  // property of that name, which must not pass for a code.
  it.each([
    ['phone_number', 'violation', 'Указан номер телефона.'],
    ['phone_number', 'review', 'Возможно, указан номер телефона.'],
    ['audio_check_failed', 'technical', 'Не удалось проверить аудиодорожку.'],
    ['duplicate_exact', 'review', 'Содержимое требует дополнительной проверки.'],
    ['phone_number', 'technical', 'Не удалось завершить часть автоматической проверки.'],
    ['no_such_code', 'violation', 'Обнаружено нарушение правил публикации.'],
    ['constructor', 'review', 'Содержимое требует дополнительной проверки.'],
  ] as const)('gives %s under %s the message "%s"', (code, kind, message) => {
    expect(getCanonicalTexts(code, kind).message).toBe(message);
  });

  it('gives each kind its fallback code and the moderation_unavailable code to anything else', () => {
    expect(getFallbackCode('violation')).toBe('policy_violation');
    expect(getFallbackCode('review')).toBe('additional_review');
    expect(getFallbackCode('technical')).toBe('moderation_unavailable');
    expect(getFallbackCode('approved')).toBe('moderation_unavailable');
    expect(getFallbackCode(undefined)).toBe('moderation_unavailable');
  });

  // 'toString' is the same trap of an inherited name.
  it.each([
    ['rejected', 'violation'],
    ['manual_review', 'review'],
    ['error', 'technical'],
    ['approved', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ] as const)('reads the decision %s as the kind %s', (decision, kind) => {
    expect(getDecisionKind(decision)).toBe(kind);
    // Only decisions that have a kind can be turned back, hence the condition.
    if (kind) expect(getKindDecision(kind)).toBe(decision);
  });

  it.each([
    ['rejected', true],
    ['manual_review', true],
    ['error', true],
    ['approved', false],
    ['unknown', false],
    [undefined, false],
  ] as const)('counts %s as a problem status: %s', (status, problem) => {
    expect(isModerationProblemStatus(status)).toBe(problem);
  });
});
