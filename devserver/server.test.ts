/** @jest-environment node */
import axios, { isAxiosError } from 'axios';

import { getAuthWebSocketProtocol } from '@/helpers/authSession';
import { loginAs, setUpStandIn } from '@/test/devserver';

import { createCertificate } from './certificate';
import { createDevServer } from './server';

const standIn = setUpStandIn();
const SOCKET_ORIGIN = 'wss://127.0.0.1:8443';

type OpenedSocket = { protocol: string; frames: string[]; closed: Promise<number> };

/**
 * Resolves once the handshake succeeds and rejects when it fails. A socket the server refuses
 * still resolves, because the route handler refuses with a close code after the upgrade; such
 * tests therefore await `closed`.
 */
function openSocket(path: string, options: { headers?: Record<string, string>; protocols?: string[] } = {}) {
  const socket = new (standIn().WebSocket)(`${SOCKET_ORIGIN}${path}`, options.protocols, {
    headers: options.headers,
  });
  // Both listeners are attached before "open" fires, so a frame or a close that follows the
  // handshake at once is kept for the test to read later.
  const frames: string[] = [];
  socket.on('message', (data) => frames.push(String(data)));
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  return new Promise<OpenedSocket>((resolve, reject) => {
    socket.once('open', () => resolve({ protocol: socket.protocol, frames, closed }));
    socket.once('error', reject);
  });
}

/** Waits until the stand-in has registered the socket, so that pushed frames reach it. */
async function settled(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('sockets', () => {
  it('accepts the header form behind a doubled slash and delivers pushed frames', async () => {
    const token = await loginAs(standIn(), 'customer');
    const socket = await openSocket('//ws/v1/chat-channels/1?presenceSessionId=p-1', {
      headers: { Authorization: token, needrole: 'customer' },
    });
    await settled();
    // `push` counts the sockets it wrote to, so 1 shows that this socket is registered under the
    // channel name without the doubled slash or the query.
    expect(standIn().pushFrame('chat-channels/1', { type: 'ping' })).toBe(1);
    await settled();
    expect(socket.frames).toEqual(['{"type":"ping"}']);
    expect(standIn().requests('chat-channels/1')[0].query).toEqual({ presenceSessionId: 'p-1' });
  });

  it('accepts the sub-protocol form of a browser and echoes it', async () => {
    const token = await loginAs(standIn(), 'customer');
    const protocol = getAuthWebSocketProtocol(token)!;
    // No `Authorization` header is sent, so the token can only come from the sub-protocol. Without
    // the echo the client would fail the handshake and `openSocket` would reject.
    const socket = await openSocket('/ws/v1/has-unread-messages/1', { protocols: [protocol] });
    expect(socket.protocol).toBe(protocol);
  });

  it('closes a socket opened with an expired token with 4401', async () => {
    const token = await loginAs(standIn(), 'customer');
    // Expiring comes before opening here, so the refusal is the handler's own authentication check
    // and the socket never joins `live`.
    standIn().expireToken(token);
    const socket = await openSocket('/ws/v1/chat-channels/1', { headers: { Authorization: token } });
    expect(await socket.closed).toBe(4401);
  });

  it('closes the live sockets of a token with 4401 when it expires', async () => {
    const token = await loginAs(standIn(), 'customer');
    const socket = await openSocket('/ws/v1/chat-channels/1', { headers: { Authorization: token } });
    // The socket has to be past the handler's token check first. Without this wait the expiry
    // could come before that check, and 4401 would then prove the same path as the previous test.
    await settled();
    standIn().expireToken(token);
    expect(await socket.closed).toBe(4401);
  });

  // The handler checks channel, then token, then role. The role case therefore needs a known
  // channel and a valid token to get as far as 4403, while the unknown channel is refused before
  // the token is looked at.
  it.each([
    ['a role the account lacks', { needrole: 'superuser' }, '/ws/v1/chat-channels/1', 4403],
    ['an unknown channel', {}, '/ws/v1/no-such-channel', 4404],
  ])('closes a socket with %s', async (_label, headers, path, code) => {
    const token = await loginAs(standIn(), 'customer');
    const socket = await openSocket(path, { headers: { Authorization: token, ...headers } });
    expect(await socket.closed).toBe(code);
  });
});

describe('test controls', () => {
  /** A call over HTTPS that resolves with any status. */
  function call(method: 'GET' | 'POST', path: string, data?: unknown, headers?: Record<string, string>) {
    return axios.request({
      method,
      url: `https://127.0.0.1:8443${path}`,
      data,
      headers,
      adapter: 'http',
      // Axios rejects statuses outside 2xx by default; accepting them all leaves rejection to mean
      // a transport failure, which the dropped call below relies on.
      validateStatus: () => true,
    });
  }

  it('fails the next call of an endpoint once, through the "/__dev/" route', async () => {
    const control = await call('POST', '/__dev/fail-next', { endpoint: 'server-setting', status: 503 });
    expect(control.status).toBe(200);
    const first = await call('GET', '/api/v1/server-setting');
    // The calls run one after the other so that the first surely takes the failure; 200 here shows
    // it was used up.
    const second = await call('GET', '/api/v1/server-setting');
    expect([first.status, first.data, second.status]).toEqual([503, { error: expect.any(String) }, 200]);
  });

  it('cuts the next call of that endpoint alone, through the "/__dev/" route', async () => {
    expect((await call('POST', '/__dev/drop-next', { endpoint: 'server-setting' })).status).toBe(200);
    // A call to another endpoint while the drop is armed must be answered and must not use it up.
    expect((await call('GET', '/api/v1/ad-comment-list?adId=101')).status).toBe(200);
    // Both outcomes become text: an Axios error without a response means the connection was cut,
    // while one with a response would be "other failure".
    const dropped = await call('GET', '/api/v1/server-setting').then(
      () => 'answered',
      (error: unknown) => (isAxiosError(error) && !error.response ? 'no reply' : 'other failure'),
    );
    expect(dropped).toBe('no reply');
    expect((await call('GET', '/api/v1/server-setting')).status).toBe(200);
    // The control refuses a body that names no endpoint.
    expect((await call('POST', '/__dev/drop-next', {})).status).toBe(400);
  });

  it('resets the state to the fixtures', async () => {
    // The login precedes the reset, so the 401 below shows that the token was forgotten along with
    // the rest of the state.
    const token = await loginAs(standIn(), 'customer');
    await call('POST', '/__dev/reset');
    const reply = await call('GET', '/api/v1/favourites', undefined, { Authorization: token });
    expect(reply.status).toBe(401);
    // The login's own requests are gone from the record and the reset call is not in it; the
    // refused call is, since recording does not depend on the answer.
    expect(
      standIn()
        .requests()
        .map((entry) => entry.endpoint),
    ).toEqual(['favourites']);
  });

  it('exist only in test mode, and nothing is recorded outside it', async () => {
    const server = await createDevServer({ certificate: await createCertificate() });
    try {
      await server.app.ready();
      expect(server.app.hasRoute({ method: 'POST', url: '/__dev/reset' })).toBe(false);
      expect([server.recorder, server.controls]).toEqual([undefined, undefined]);
    } finally {
      // Closing in `finally` releases the server even when an expectation throws.
      await server.app.close();
    }
  });
});
