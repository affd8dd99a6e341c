/*
 * Runs table-driven checks on the report and appeal form's rules: which reason and comment pass,
 * which text a failed submission shows, and which advertisement status allows an appeal. Expected
 * messages are spelled out in Russian, so a change of wording or limit in the tested module fails
 * here.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { RequestRefusedError } from '@/api/http';

import {
  getModerationFeedbackErrorText,
  getModerationFeedbackValidationError,
  isAdvertisementModerationAppealable,
  type ModerationFeedbackMode,
} from './moderationFeedbackForm';

const TOO_LONG = 'Комментарий не должен превышать 1000 символов';
const UNKNOWN = 'Неизвестная ошибка. Проверьте подключение к интернету';

describe('getModerationFeedbackValidationError', () => {
  // A reason must belong to the mode's own list: 'incorrect_decision' exists only for appeals,
  // 'fraud' only for reports, 'other' for both. Length is measured after trimming, so 1000 letters
  // between blanks pass, while 501 emoji count as 1002 and fail.
  it.each<[ModerationFeedbackMode, string | undefined, string, string | undefined]>([
    ['report', undefined, '', 'Выберите причину'],
    ['report', 'incorrect_decision', '', 'Выберите причину'],
    ['appeal', 'fraud', '', 'Выберите причину'],
    ['report', 'fraud', '', undefined],
    ['appeal', 'incorrect_decision', 'Исправил описание', undefined],
    ['report', 'other', `  ${'ы'.repeat(1000)}  `, undefined],
    ['report', 'other', 'ы'.repeat(1001), TOO_LONG],
    // An emoji is two UTF-16 units.
    ['appeal', 'other', '🚲'.repeat(501), TOO_LONG],
    // The reason is checked first.
    ['report', undefined, 'ы'.repeat(1001), 'Выберите причину'],
  ])('%s, %p, a comment of %#: %p', (mode, reasonCode, comment, expected) => {
    expect(getModerationFeedbackValidationError({ mode, reasonCode, comment })).toBe(expected);
  });
});

/**
 * Carries a response, because the server text is read from `response.data.error`; an AxiosError
 * built without one falls back to the generic text.
 */
function replyError(status: number, data: unknown) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, undefined, {
    status,
    statusText: '',
    data,
    headers: {},
    config,
  });
}

describe('getModerationFeedbackErrorText', () => {
  // Axios's own messages never reach the user, while a plain Error's message does. Trimming comes
  // before the cut, so blanks around 250 letters still leave 240 letters.
  it.each<[string, unknown, string]>([
    ['the server text, trimmed', replyError(400, { error: '  Нельзя  ' }), 'Нельзя'],
    ['a long server text, cut', replyError(400, { error: 'ж'.repeat(300) }), 'ж'.repeat(240)],
    ['a blank server text', replyError(400, { error: '  ' }), UNKNOWN],
    ['an HTML page', replyError(500, '<html>Internal Server Error</html>'), UNKNOWN],
    ['no reply at all', new AxiosError('Network Error', 'ERR_NETWORK'), UNKNOWN],
    [
      'a refusal on the device',
      new RequestRefusedError('Для этого действия войдите как клиент'),
      'Для этого действия войдите как клиент',
    ],
    ['an error of its own', new Error(`  ${'а'.repeat(250)} `), 'а'.repeat(240)],
    ['an error without a message', new Error(''), UNKNOWN],
    ['something not an error', 'oops', UNKNOWN],
  ])('%s', (_case, error, expected) => {
    expect(getModerationFeedbackErrorText(error)).toBe(expected);
  });
});

describe('isAdvertisementModerationAppealable', () => {
  // `as const` keeps the statuses as literals, which the typed parameter requires.
  it.each([
    ['rejected', true],
    ['manual_review', false],
    ['approved', false],
    [undefined, false],
  ] as const)('%p: %p', (status, expected) => {
    expect(isAdvertisementModerationAppealable(status)).toBe(expected);
  });
});
