/*
 * Feeds the three recovery steps with either a reply or a failure and compares the whole outcome.
 * Refusals are real axios errors built by one helper, while a plain `Error` stands for a request
 * without a reply. Across the steps, `report` is true only when a failure brought no server text.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { UNSUPPORTED_ACCOUNT_ROLE_MESSAGE } from '@/helpers/authSession';
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';

import {
  resolveRecoveryCheckOutcome,
  resolveRecoveryCompleteOutcome,
  resolveRecoverySendOutcome,
} from './recoveryOutcome';

/**
 * The fifth constructor argument is the response, which is where the resolvers find the body. One
 * headers object serves both the response and its request config, as axios types require both.
 */
function refused(data: unknown) {
  const headers = new AxiosHeaders();
  return new AxiosError('400', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    statusText: 'Bad Request',
    data,
    headers,
    config: { headers },
  });
}

/**
 * Two characters repeated 20 times give 40, the length the token check accepts; the short-token
 * row below uses 39.
 */
const TOKEN = 'ab'.repeat(20);

describe('resolveRecoverySendOutcome', () => {
  // The number is trimmed before the empty check, so a single blank counts as missing. A reply
  // that fails a check is not reported, although it shows the same fallback text as a failure
  // without a text, which is.
  it.each([
    [
      'a reply with the formatted number',
      { reply: { success: true, formattedPhoneNumber: '+7 900 1' } },
      { kind: 'called', phoneNumber: '+7 900 1' },
    ],
    [
      'an empty formatted number',
      { reply: { success: true, formattedPhoneNumber: ' ' } },
      { kind: 'failed', message: UNKNOWN_ERROR_MSG, report: false },
    ],
    [
      'no success',
      { reply: { formattedPhoneNumber: '+7 900 1' } },
      { kind: 'failed', message: UNKNOWN_ERROR_MSG, report: false },
    ],
    [
      'the server text',
      { failure: refused({ error: ['', ' Нет такого номера '] }) },
      { kind: 'failed', message: 'Нет такого номера', report: false },
    ],
    [
      'no text',
      { failure: new Error('offline') },
      { kind: 'failed', message: UNKNOWN_ERROR_MSG, report: true },
    ],
  ])('%s', (_, attempt, expected) => {
    expect(resolveRecoverySendOutcome(attempt)).toEqual(expected);
  });
});

describe('resolveRecoveryCheckOutcome', () => {
  // `focus` follows the way the request ended: true for a failure, false for a reply that lacks
  // `success`.
  it.each([
    ['success', { reply: { success: true } }, { kind: 'accepted' }],
    [
      'no success keeps the focus away',
      { reply: {} },
      { kind: 'failed', message: UNKNOWN_ERROR_MSG, report: false, focus: false },
    ],
    [
      'a wrong code takes the focus',
      { failure: refused({ error: 'Неверный код' }) },
      { kind: 'failed', message: 'Неверный код', report: false, focus: true },
    ],
  ])('%s', (_, attempt, expected) => {
    expect(resolveRecoveryCheckOutcome(attempt)).toEqual(expected);
  });
});

describe('resolveRecoveryCompleteOutcome', () => {
  // Unsupported roles are dropped before counting: `customer`, `superuser` and `x` leave two, so a
  // choice is offered, while `seller` alone leaves none and fails. A usable token and role do not
  // help when `success` is missing. Password reasons skip empty entries and are trimmed here,
  // unlike in the registration resolver, which looks at the first entry only and keeps its blanks.
  it.each([
    [
      'one role',
      { reply: { success: true, token: TOKEN, roles: ['customer'] } },
      { kind: 'signIn', token: TOKEN, roles: ['customer'], role: 'customer' },
    ],
    [
      'two roles',
      { reply: { success: true, token: TOKEN, roles: ['customer', 'superuser', 'x'] } },
      { kind: 'chooseRole', token: TOKEN, roles: ['customer', 'superuser'] },
    ],
    [
      'no supported role',
      { reply: { success: true, token: TOKEN, roles: ['seller'] } },
      { kind: 'failed', field: 'screen', message: UNSUPPORTED_ACCOUNT_ROLE_MESSAGE, report: false },
    ],
    [
      'a short token',
      { reply: { success: true, token: 'a'.repeat(39), roles: ['customer'] } },
      { kind: 'failed', field: 'screen', message: UNSUPPORTED_ACCOUNT_ROLE_MESSAGE, report: false },
    ],
    [
      'no success',
      { reply: { token: TOKEN, roles: ['customer'] } },
      { kind: 'failed', field: 'screen', message: UNKNOWN_ERROR_MSG, report: false },
    ],
    [
      'password reasons, the first non-empty one trimmed',
      { failure: refused({ passwordErrors: ['', ' Слабый пароль '], error: 'x' }) },
      { kind: 'failed', field: 'passwordConfirm', message: 'Слабый пароль', report: false },
    ],
    [
      'the server text',
      { failure: refused({ error: 'Неверный код' }) },
      { kind: 'failed', field: 'screen', message: 'Неверный код', report: false },
    ],
    [
      'no text at all',
      { failure: refused({}) },
      { kind: 'failed', field: 'screen', message: UNKNOWN_ERROR_MSG, report: true },
    ],
  ])('%s', (_, attempt, expected) => {
    expect(resolveRecoveryCompleteOutcome(attempt)).toEqual(expected);
  });
});
