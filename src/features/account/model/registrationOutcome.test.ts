/*
 * Runs the registration, call confirmation and resend resolvers over replies and failures,
 * comparing whole outcomes. The attempts are shared between the groups where the cases match: one
 * helper wraps a refused body and one constant stands for a lost connection. The same failure
 * therefore shows how the resolvers differ in field, `focus` and `report`.
 */
import { RequestRefusedError } from '@/api/http';

import {
  resolveCallConfirmOutcome,
  resolveRegistrationOutcome,
  resolveResendOutcome,
} from './registrationOutcome';

/**
 * Both texts are written out instead of imported, so rewording the shared constants fails these
 * rows.
 */
const UNKNOWN = 'Неизвестная ошибка. Проверьте подключение к интернету';
const UNSUPPORTED =
  'Для этой учётной записи нет поддерживаемой роли. Выйдите и войдите снова или обратитесь в поддержку.';
/**
 * 40 characters, the accepted length; `slice(1)` below cuts it to 39, which is refused.
 */
const TOKEN = 'a'.repeat(40);

const failedWith = (data: unknown) => ({ failure: { response: { status: 400, data } } });
/**
 * There is no `response` on this error, so no server text can be read and the fallback message is
 * used.
 */
const noReply = { failure: Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }) };

describe('resolveRegistrationOutcome', () => {
  // Only the first password reason counts, and it keeps its blanks. When that one is empty, the
  // second is not tried and `error` is shown instead. The device refusal must be a real
  // `RequestRefusedError`, since its message is taken after an `instanceof` check.
  it.each([
    [
      'a reply with success',
      { reply: { success: true, formattedPhoneNumber: '+7 901 000-00-01', isUserAlreadyExist: true } },
      {
        kind: 'registered',
        formattedPhoneNumber: '+7 901 000-00-01',
        isUserAlreadyExist: true,
        generatedPassword: '',
      },
    ],
    [
      'a generated password',
      { reply: { success: true, formattedPhoneNumber: '+7 901', generatedPassword: 'Ab3defgh12' } },
      {
        kind: 'registered',
        formattedPhoneNumber: '+7 901',
        isUserAlreadyExist: false,
        generatedPassword: 'Ab3defgh12',
      },
    ],
    [
      'no formatted number',
      { reply: { success: true } },
      { kind: 'registered', formattedPhoneNumber: '+7 9', isUserAlreadyExist: false, generatedPassword: '' },
    ],
    [
      'a reply without success',
      { reply: { success: false } },
      { kind: 'failed', field: 'serverError', message: UNKNOWN },
    ],
    ['an empty reply', { reply: '' }, { kind: 'failed', field: 'serverError', message: UNKNOWN }],
    [
      'password reasons',
      failedWith({ passwordErrors: [' Слишком короткий ', 'Только цифры'], error: 'Ошибка' }),
      { kind: 'failed', field: 'passwordConfirm', message: ' Слишком короткий ' },
    ],
    [
      'an empty first password reason',
      failedWith({ passwordErrors: ['', 'Только цифры'], error: 'Номер занят' }),
      { kind: 'failed', field: 'serverError', message: 'Номер занят' },
    ],
    [
      'a server error',
      failedWith({ error: 'Номер занят' }),
      { kind: 'failed', field: 'serverError', message: 'Номер занят' },
    ],
    ['no reply', noReply, { kind: 'failed', field: 'serverError', message: UNKNOWN }],
    [
      'a refusal on the device',
      { failure: new RequestRefusedError('Для регистрации необходимо принять оба согласия') },
      { kind: 'failed', field: 'serverError', message: 'Для регистрации необходимо принять оба согласия' },
    ],
  ])('%s', (_label, attempt, expected) => {
    // '+7 9' is the submitted phone; it appears in the outcome only where a successful reply lacks
    // a formatted number.
    expect(resolveRegistrationOutcome(attempt, '+7 9')).toEqual(expected);
  });
});

describe('resolveCallConfirmOutcome', () => {
  // Blanks around a token are trimmed, but a "Token " prefix makes it unusable. A bad role or
  // token leaves the focus alone, whereas a missing `success` or a failed request moves it to the
  // code field. Only failures without a text are reported.
  it.each([
    [
      'a customer',
      { reply: { success: true, role: 'customer', token: ` ${TOKEN} ` } },
      { kind: 'signIn', role: 'customer', token: TOKEN },
    ],
    [
      'a superuser',
      { reply: { success: true, role: 'superuser', token: TOKEN } },
      { kind: 'signIn', role: 'superuser', token: TOKEN },
    ],
    [
      'an unsupported role',
      { reply: { success: true, role: 'seller', token: TOKEN } },
      { kind: 'failed', message: UNSUPPORTED, focus: false, report: false },
    ],
    [
      'a 39-digit token',
      { reply: { success: true, role: 'customer', token: TOKEN.slice(1) } },
      { kind: 'failed', message: UNSUPPORTED, focus: false, report: false },
    ],
    [
      'a prefixed token',
      { reply: { success: true, role: 'customer', token: `Token ${TOKEN}` } },
      { kind: 'failed', message: UNSUPPORTED, focus: false, report: false },
    ],
    [
      'a reply without success',
      { reply: { role: 'customer', token: TOKEN } },
      { kind: 'failed', message: UNKNOWN, focus: true, report: false },
    ],
    [
      'an error list with an empty text first',
      failedWith({ error: ['', '  Неверный код  '] }),
      { kind: 'failed', message: 'Неверный код', focus: true, report: false },
    ],
    ['no reply', noReply, { kind: 'failed', message: UNKNOWN, focus: true, report: true }],
    [
      'a reply without a text',
      failedWith({}),
      { kind: 'failed', message: UNKNOWN, focus: true, report: true },
    ],
  ])('%s', (_label, attempt, expected) => {
    expect(resolveCallConfirmOutcome(attempt)).toEqual(expected);
  });
});

describe('resolveResendOutcome', () => {
  // `success` must be the boolean true, so the string 'true' fails. That reply gets the resend
  // message, while a request without a reply gets the connection fallback and is reported.
  it.each([
    ['success', { reply: { success: true } }, { kind: 'called' }],
    [
      'a reply without success',
      { reply: { success: 'true' } },
      { kind: 'failed', message: 'Не удалось повторно отправить звонок', report: false },
    ],
    [
      'a server error',
      failedWith({ error: 'Подождите' }),
      { kind: 'failed', message: 'Подождите', report: false },
    ],
    ['no reply', noReply, { kind: 'failed', message: UNKNOWN, report: true }],
  ])('%s', (_label, attempt, expected) => {
    expect(resolveResendOutcome(attempt)).toEqual(expected);
  });
});
