/** @jest-environment node */
import { isAxiosError } from 'axios';

import { loginAs, setUpStandIn } from '@/test/devserver';

import { getPresenceSessionId, getRequestErrorMessage } from './common';
import {
  CUSTOMER_SESSION_REQUIRED,
  MODERATOR_SESSION_REQUIRED,
  type Endpoint,
  type HttpMethod,
} from './endpoints';
import { requestEndpoint, RequestRefusedError } from './http';

const standIn = setUpStandIn();

/**
 * Turns an expected rejection into a value, so a test can check several properties of one error or
 * compare two failures side by side.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Thrown after the try block, so the catch above cannot swallow it and pass it back as the
  // failure the test was waiting for.
  throw new Error('the request succeeded');
}

/**
 * Undefined covers two cases: an error that is not from axios, such as RequestRefusedError, and an
 * axios error that never got a response.
 */
function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/** The session headers the stand-in received with the last call of an endpoint. */
function sentHeaders(endpoint: Endpoint) {
  // slice(-1) keeps the newest call only. When the endpoint was never called, `last` is undefined
  // and the next line throws, which fails the test.
  const [last] = standIn().requests(endpoint).slice(-1);
  const { authorization, needrole } = last.headers;
  return { authorization, needrole, presence: last.headers['x-presence-session-id'] };
}

describe('login', () => {
  it('round-trips a login without session headers and with its 10 s time-out', async () => {
    // A token and a role are passed in here, so the undefined headers below show that login leaves
    // them out even when a session is given.
    const reply = await requestEndpoint<{ token: string; roles: string[] }>('login', {
      method: 'POST',
      data: { username: '+7 900 000-00-03', password: 'both-pass' },
      session: { token: `Token ${'0'.repeat(40)}`, role: 'customer' },
    });
    expect(reply.data).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{40}$/),
      roles: ['customer', 'superuser'],
    });
    // The value is in milliseconds and is read from the config axios attaches to its reply.
    expect(reply.config.timeout).toBe(10000);
    expect(sentHeaders('login')).toEqual({
      authorization: undefined,
      needrole: undefined,
      presence: undefined,
    });
  });

  it('shows the server text of refused credentials', async () => {
    const error = await failureOf(
      requestEndpoint('login', { method: 'POST', data: { username: '79000000001', password: 'wrong' } }),
    );
    // The client sets no validateStatus, so axios rejects any status outside 200 to 299 and the
    // 400 arrives as an error with its response attached.
    expect(statusOf(error)).toBe(400);
    expect(getRequestErrorMessage(error)).toBe('Неверный номер телефона или пароль');
  });
});

describe('header forms on the wire', () => {
  // The two booleans of a row are `withToken` and `withRole`, the headers expected on the wire;
  // the first column only names the case in the test title.
  it.each<[string, Endpoint, HttpMethod, unknown, boolean, boolean]>([
    ['none', 'server-setting', 'GET', undefined, false, false],
    ['validated, token only', 'customer-personal-info', 'GET', undefined, true, false],
    ['token alone', 'favourites', 'GET', undefined, true, false],
    ['token alone', 'add-notification-token', 'PUT', { deviceId: 'device-1', token: 'push-1' }, true, false],
    ['plain', 'delete-push-token', 'POST', { deviceId: 'device-1', token: 'push-1' }, true, true],
    ['presence', 'presence-heartbeat', 'POST', undefined, true, true],
  ])('%s: %s %s', async (_form, endpoint, method, data, withToken, withRole) => {
    const token = await loginAs(standIn(), 'customer');
    // Each row passes both token and role, so a row with `false` proves that the endpoint's form
    // dropped the value, not that it was missing.
    const reply = await requestEndpoint(endpoint, { method, data, session: { token, role: 'customer' } });
    expect(reply.status).toBe(200);
    // The presence identifier is read again after the call, so the last row matches only while
    // getPresenceSessionId() returns the same value both times.
    expect(sentHeaders(endpoint)).toEqual({
      authorization: withToken ? token : undefined,
      needrole: withRole ? 'customer' : undefined,
      presence: endpoint === 'presence-heartbeat' ? getPresenceSessionId() : undefined,
    });
  });

  it('ends a presence period with a DELETE of its own identifier and a 3 s time-out', async () => {
    const token = await loginAs(standIn(), 'customer');
    const reply = await requestEndpoint('presence-heartbeat', {
      method: 'DELETE',
      session: { token, role: 'customer' },
      presenceSessionId: 'ended-period',
    });
    // The given `presenceSessionId` takes precedence over the current period's one, and the
    // shorter time-out belongs to this endpoint together with the DELETE method.
    expect([reply.status, reply.config.timeout]).toEqual([204, 3000]);
    expect(sentHeaders('presence-heartbeat').presence).toBe('ended-period');
  });

  it('gives every other request no time-out of its own', async () => {
    const reply = await requestEndpoint('server-setting');
    // Zero is the axios default and means that a request may wait without limit.
    expect(reply.config.timeout).toBe(0);
  });

  it('drops a malformed token in the validated form but sends it unchecked in the plain form', async () => {
    const session = { token: 'Token not-a-real-token', role: 'customer' };
    const validated = await failureOf(requestEndpoint('presence-heartbeat', { method: 'POST', session }));
    const plain = await failureOf(
      requestEndpoint('delete-push-token', { method: 'POST', data: { deviceId: 'd', token: 't' }, session }),
    );
    // Both calls end in 401, so the status cannot tell the two forms apart; the recorded headers
    // below do.
    expect([statusOf(validated), statusOf(plain)]).toEqual([401, 401]);
    expect(sentHeaders('presence-heartbeat').authorization).toBeUndefined();
    // The plain form tests only for a non-empty string, so this text passes through unchanged.
    expect(sentHeaders('delete-push-token').authorization).toBe('Token not-a-real-token');
  });

  it.each<[Endpoint, string]>([
    ['moderation/decision', MODERATOR_SESSION_REQUIRED],
    ['ad-report', CUSTOMER_SESSION_REQUIRED],
  ])('refuses %s on the device without the required session', async (endpoint, message) => {
    // The role check throws while the headers are being built, before axios is called.
    // requestEndpoint is async, so the throw still reaches failureOf as a rejection.
    const error = await failureOf(requestEndpoint(endpoint, { method: 'POST', data: {} }));
    expect(error).toBeInstanceOf(RequestRefusedError);
    expect((error as Error).message).toBe(message);
    expect(standIn().requests()).toEqual([]);
  });
});

describe('the stand-in enforces the session', () => {
  it('answers 401 to an unknown and to an expired token', async () => {
    const token = await loginAs(standIn(), 'customer');
    const unknown = await failureOf(
      requestEndpoint('base-user-personal-info', { session: { token: `Token ${'f'.repeat(40)}` } }),
    );
    // Has to come after the login that issued the token and before the request that uses it.
    standIn().expireToken(token);
    const expired = await failureOf(requestEndpoint('base-user-personal-info', { session: { token } }));
    expect([statusOf(unknown), statusOf(expired)]).toEqual([401, 401]);
    expect(getRequestErrorMessage(expired)).toBe('Срок действия сессии истёк. Войдите снова.');
  });

  it('answers 403 to a role the account does not hold', async () => {
    const token = await loginAs(standIn(), 'superuser');
    const asCustomer = await failureOf(
      requestEndpoint('presence-heartbeat', { method: 'POST', session: { token, role: 'customer' } }),
    );
    // This endpoint is sent with the token only, so no role header is involved: the refusal
    // follows from the account behind the token.
    const customerData = await failureOf(requestEndpoint('customer-personal-info', { session: { token } }));
    expect([statusOf(asCustomer), statusOf(customerData)]).toEqual([403, 403]);
  });

  it('serves the account of the token', async () => {
    const token = await loginAs(standIn(), 'both');
    const { data } = await requestEndpoint<{ id: number }>('base-user-personal-info', { session: { token } });
    // The request names no account, so the identifier can only come from the token it was sent
    // with.
    expect(data.id).toBe(3);
  });
});
