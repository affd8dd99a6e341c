/*
 * Checks which text a failed request gets and which failures count as forbidden. Failures are
 * built by hand, without a server: those with a response stand for an answered request, those
 * without one for a lost connection. The tables then pass them to the two functions.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  FORBIDDEN_MESSAGE,
  getServerFailureText,
  isForbiddenFailure,
  SERVER_ERROR_MESSAGE,
} from './serverFailure';

/**
 * The status sits on the response, which is where the code under test reads it; the error code
 * stays the same for each status.
 */
function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, {
    status,
    statusText: '',
    data,
    headers: {},
    config,
  });
}

describe('getServerFailureText', () => {
  // Below 500 the server's own text comes first, and a 403 without one falls back to the forbidden
  // wording. From 500 up the body is ignored.
  it.each<[string, unknown, string | undefined]>([
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), undefined],
    ['a failure that is no request', new Error('boom'), undefined],
    [
      'a refusal with the server text',
      answered(403, { error: 'Это объявление другого пользователя.' }),
      'Это объявление другого пользователя.',
    ],
    ['a refusal without a text', answered(403, '<html>'), FORBIDDEN_MESSAGE],
    [
      'a bad request with the server text',
      answered(400, { error: 'Поле «name» обязательно' }),
      'Поле «name» обязательно',
    ],
    [
      'a fault of the server, whatever its body says',
      answered(500, { error: 'Internal Server Error' }),
      SERVER_ERROR_MESSAGE,
    ],
    ['a gateway answer', answered(502, '<html>Bad Gateway</html>'), SERVER_ERROR_MESSAGE],
  ])('%s', (_case, failure, expected) => {
    expect(getServerFailureText(failure)).toBe(expected);
  });
});

describe('isForbiddenFailure', () => {
  // Without a response the status is undefined, which is not 403.
  it.each<[unknown, boolean]>([
    [answered(403, {}), true],
    [answered(401, {}), false],
    [new AxiosError('Network Error', 'ERR_NETWORK'), false],
  ])('%#', (failure, expected) => {
    expect(isForbiddenFailure(failure)).toBe(expected);
  });
});
