/*
 * Covers the path of a reason code from raw text to a moderator's decision: cleaning it, offering
 * it in a list, choosing the default and checking the finished form. The findings are built by one
 * helper and go through the real parsers, so these cases also depend on the record shape those
 * accept.
 */
import {
  getDefaultModerationReasonCode,
  getModerationDecisionValidationError,
  getModerationReasonOptions,
  getSafeModerationReasonCode,
} from './moderationQueueReasons';

/**
 * `issues` and `reasonCodes` are the two places codes are collected from; the second is untyped so
 * that a case can pass anything.
 */
const findings = (codes: string[], reasonCodes: unknown[] = []) => ({
  v: 4,
  decision: 'rejected',
  issues: codes.map((code) => ({ code, decision: 'rejected' })),
  reasonCodes,
});

/**
 * Kept in the order of the real presets, because the comparison below is sensitive to order.
 */
const PRESETS = ['no_violation', 'policy_violation', 'needs_manual_review', 'false_positive'];

describe('getSafeModerationReasonCode', () => {
  // The last two long codes mark the upper limit: 64 characters pass and 65 do not.
  it.each<[unknown, string | undefined]>([
    [' QR_Code ', 'qr_code'],
    ['ab', 'ab'],
    ['a', undefined],
    ['1abc', undefined],
    ['qr-code', undefined],
    [`a${'b'.repeat(63)}`, `a${'b'.repeat(63)}`],
    [`a${'b'.repeat(64)}`, undefined],
    [42, undefined],
  ])('%p: %p', (value, expected) => {
    expect(getSafeModerationReasonCode(value)).toBe(expected);
  });
});

describe('getModerationReasonOptions', () => {
  it('lists the presets, then the findings and reason codes once each', () => {
    const options = getModerationReasonOptions(findings(['qr_code', 'qr_code'], ['phone_number']));
    expect(options.map((option) => option.code)).toEqual([...PRESETS, 'qr_code', 'phone_number']);
    // Index 5 is 'phone_number', after four presets and 'qr_code'. Only the presence of a text is
    // asserted, not its wording.
    expect(options[5].label).toEqual(expect.any(String));
  });

  it('keeps the preset label when a finding carries its code', () => {
    const options = getModerationReasonOptions(findings(['no_violation']));
    expect(options).toHaveLength(4);
    expect(options[0]).toEqual({ code: 'no_violation', label: 'Нарушений не обнаружено' });
  });
});

describe('getDefaultModerationReasonCode', () => {
  // The fourth row has a preset code among its findings; it is skipped, and the first code outside
  // the presets wins.
  it.each<[string, unknown, string]>([
    ['rejected', undefined, 'policy_violation'],
    ['manual_review', undefined, 'needs_manual_review'],
    ['rejected', findings(['qr_code']), 'qr_code'],
    ['manual_review', findings(['no_violation'], ['phone_number']), 'phone_number'],
    ['approved', findings(['qr_code']), 'no_violation'],
  ])('%s with %p: %s', (decision, given, expected) => {
    expect(getDefaultModerationReasonCode(decision, given)).toBe(expected);
  });
});

describe('getModerationDecisionValidationError', () => {
  // When both fields are bad, the reason is reported first. The note of 1000 letters between
  // blanks passes because its length is taken after trimming.
  it.each<[unknown, string, string | undefined]>([
    ['', 'заметка', 'Выберите причину решения'],
    ['  ', '   ', 'Выберите причину решения'],
    ['qr_code', '   ', 'Добавьте заметку модератора'],
    ['qr_code', ` ${'з'.repeat(1000)} `, undefined],
    ['qr_code', 'з'.repeat(1001), 'Заметка должна быть короче 1001 символов'],
    ['QR_code', 'Подтверждаю', undefined],
  ])('%p with a note of %#', (reasonCode, note, expected) => {
    expect(getModerationDecisionValidationError({ reasonCode, note })).toBe(expected);
  });
});
