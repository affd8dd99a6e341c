/*
 * Checks how a login reply or failure becomes an outcome: sign in at once, offer a role choice, or
 * fail with a message. Malformed replies share the unsupported-account message, while failures
 * show the server's text or else the general one. `isOfferedRole` is tested separately, as the
 * check applied to a role before a login is completed.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { UNSUPPORTED_ACCOUNT_ROLE_MESSAGE } from '@/helpers/authSession';
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';

import { isOfferedRole, resolveLoginOutcome, type LoginOutcome } from './loginOutcome';

/**
 * Ten hexadecimal digits repeated four times give the 40 that a token must have; both letter cases
 * are included.
 */
const HEX = 'a1B2c3D4e5'.repeat(4);

/**
 * Builds an Axios error that carries a response, as for a request the server answered with an
 * error status. The same config goes to the error and to its response, and `data` is the body from
 * which the message is read.
 */
function httpFailure(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

/**
 * The one outcome for a reply that arrived but cannot be used, whether the token or the roles are
 * at fault.
 */
const unsupported: LoginOutcome = {
  kind: 'failed',
  haptic: 'error',
  message: UNSUPPORTED_ACCOUNT_ROLE_MESSAGE,
};
/**
 * The outcome for a failure that brings no usable text of its own.
 */
const fallback: LoginOutcome = { kind: 'failed', haptic: 'error', message: UNKNOWN_ERROR_MSG };

describe('resolveLoginOutcome for a reply', () => {
  // Roles are reduced before they are counted: superuser, seller, superuser loses the unknown and
  // the repeated role, and the single one left signs in at once. Two supported roles give a
  // choice, and that outcome has no `role` yet. For the token, outer blanks are trimmed, but a
  // "Token " prefix or 39 digits, made by dropping the first of 40, is refused.
  it.each<[string, unknown, LoginOutcome]>([
    [
      'one customer role',
      { token: HEX, roles: ['customer'] },
      { kind: 'signIn', haptic: 'success', token: HEX, roles: ['customer'], role: 'customer' },
    ],
    [
      'a token with blanks around its 40 digits',
      { token: `  ${HEX}\n`, roles: ['customer'] },
      { kind: 'signIn', haptic: 'success', token: HEX, roles: ['customer'], role: 'customer' },
    ],
    [
      'a doubled superuser and an unknown role, which reduce to one role',
      { token: HEX, roles: ['superuser', 'seller', 'superuser'] },
      { kind: 'signIn', haptic: 'success', token: HEX, roles: ['superuser'], role: 'superuser' },
    ],
    [
      'two roles, kept in the reply order',
      { token: HEX, roles: ['superuser', 'customer'] },
      { kind: 'chooseRole', haptic: 'success', token: HEX, roles: ['superuser', 'customer'] },
    ],
    ['a token already prefixed "Token "', { token: `Token ${HEX}`, roles: ['customer'] }, unsupported],
    ['a token of 39 digits', { token: HEX.slice(1), roles: ['customer'] }, unsupported],
    ['a token that is not a text', { token: 42, roles: ['customer'] }, unsupported],
    ['no token', { roles: ['customer'] }, unsupported],
    ['no supported role', { token: HEX, roles: ['seller'] }, unsupported],
    ['an empty role list', { token: HEX, roles: [] }, unsupported],
    ['roles that are not a list', { token: HEX, roles: 'customer' }, unsupported],
    ['a body that is not a record', 'ok', unsupported],
    ['no body', undefined, unsupported],
  ])('%s', (_case, reply, outcome) => {
    // `toEqual` also compares the order of `roles`, which must follow the reply.
    expect(resolveLoginOutcome({ reply })).toEqual(outcome);
  });
});

describe('resolveLoginOutcome for a failure', () => {
  // An error list yields its first text that is not empty, so the leading "" is skipped. A body
  // with only `detail` counts as having no text. The last two cases have no response at all and
  // must still end in a message, not in an exception.
  it.each<[string, unknown, LoginOutcome]>([
    [
      "the server's text",
      httpFailure(400, { error: 'Неверный номер телефона или пароль' }),
      { kind: 'failed', haptic: 'error', message: 'Неверный номер телефона или пароль' },
    ],
    [
      'the first text of an error list',
      httpFailure(400, { error: ['', 'Аккаунт заблокирован'] }),
      { kind: 'failed', haptic: 'error', message: 'Аккаунт заблокирован' },
    ],
    ['a reply without an error text', httpFailure(500, { detail: 'x' }), fallback],
    ['a blank error text', httpFailure(400, { error: '   ' }), fallback],
    ['the time-out, which has no reply', new AxiosError('timeout', 'ECONNABORTED'), fallback],
    ['a network failure', new Error('Network Error'), fallback],
  ])('%s', (_case, failure, outcome) => {
    expect(resolveLoginOutcome({ failure })).toEqual(outcome);
  });
});

// "superuser" is a role the app supports, yet it is refused here because the list offers only
// "customer": what counts is the offer. The role comes in as unknown, so undefined has to give
// false as well.
describe('isOfferedRole', () => {
  it.each<[unknown, boolean]>([
    ['customer', true],
    ['superuser', false],
    ['seller', false],
    [undefined, false],
  ])('%p among the offered customer role: %p', (role, offered) => {
    expect(isOfferedRole(['customer'], role)).toBe(offered);
  });
});
