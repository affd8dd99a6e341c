/** Test-mode controls; these routes exist only when the stand-in is started in test mode. */
import type { FastifyInstance } from 'fastify';

import type { DevControls, VideoRenewal } from '../controls';
import type { RequestRecorder } from '../recorder';

/**
 * Each handler checks the request body and then hands the work to controls, so the routes
 * themselves keep no state. What controls returns goes back to the caller where it tells whether
 * something was found or reached.
 */
export function devRoutes(app: FastifyInstance, controls: DevControls, recorder: RequestRecorder): void {
  app.post('/__dev/reset', async () => {
    controls.reset();
    return { ok: true };
  });

  app.post('/__dev/expire-token', async (request, reply) => {
    // The empty object stands in for a missing body, which could not be destructured; the request
    // then gets the 400 below instead of a thrown error. The other handlers that read a body do
    // the same.
    const { token } = (request.body ?? {}) as { token?: unknown };
    if (typeof token !== 'string') return reply.code(400).send({ error: 'token is required' });
    return { expired: controls.expireToken(token) };
  });

  app.post('/__dev/push-frame', async (request, reply) => {
    const { channel, frame } = (request.body ?? {}) as { channel?: unknown; frame?: unknown };
    if (typeof channel !== 'string') return reply.code(400).send({ error: 'channel is required' });
    // The frame is passed on as it was sent, without a check of its shape, so a test can also push
    // a malformed one.
    return { delivered: controls.pushFrame(channel, frame) };
  });

  app.post('/__dev/drop-sockets', async (request, reply) => {
    const { channel, code } = (request.body ?? {}) as { channel?: unknown; code?: unknown };
    if (typeof channel !== 'string' || channel === '')
      return reply.code(400).send({ error: 'channel is required' });
    // The close code is optional, and undefined is passed on when it is left out. A given one must
    // be a whole number from 1000 to 4999, the range of WebSocket close codes: 999, 5000 and
    // 1000.5 are refused.
    if (
      code !== undefined &&
      (typeof code !== 'number' || !Number.isInteger(code) || code < 1000 || code > 4999)
    ) {
      return reply.code(400).send({ error: 'code must be a close code' });
    }
    return { dropped: controls.dropSockets(channel, code) };
  });

  app.post('/__dev/fail-next', async (request, reply) => {
    const { status, body, endpoint } = (request.body ?? {}) as {
      status?: unknown;
      body?: unknown;
      endpoint?: unknown;
    };
    if (typeof status !== 'number' || status < 400 || status > 599) {
      return reply.code(400).send({ error: 'status must be an HTTP error status' });
    }
    // An endpoint that is not text is treated as not given rather than refused, unlike in
    // drop-next, where a name is required.
    controls.failNext({ status, body, endpoint: typeof endpoint === 'string' ? endpoint : undefined });
    return { ok: true };
  });

  app.post('/__dev/drop-next', async (request, reply) => {
    const { endpoint } = (request.body ?? {}) as { endpoint?: unknown };
    if (typeof endpoint !== 'string' || endpoint === '') {
      return reply.code(400).send({ error: 'endpoint must be named' });
    }
    controls.dropNext(endpoint);
    return { ok: true };
  });

  app.post('/__dev/video-playback', async (request, reply) => {
    const { mediaId, generation, expiresAt } = (request.body ?? {}) as Record<string, unknown>;
    if (typeof mediaId !== 'number') return reply.code(400).send({ error: 'mediaId is required' });
    // Both fields of the renewal are optional, but a generation that is given must hold more than
    // spaces.
    if (generation !== undefined && (typeof generation !== 'string' || generation.trim() === '')) {
      return reply.code(400).send({ error: 'generation must be a text' });
    }
    // The finite check matters even for JSON, since a literal such as 1e999 parses to Infinity.
    if (expiresAt !== undefined && (typeof expiresAt !== 'number' || !Number.isFinite(expiresAt))) {
      return reply.code(400).send({ error: 'expiresAt must be milliseconds since the epoch' });
    }
    // Fields that were left out are still passed, as undefined. A falsy result is reported as a
    // 404, so a test notices a wrong media id.
    const renewed = controls.renewVideoPlayback(mediaId, { generation, expiresAt } as VideoRenewal);
    return renewed ? { ok: true } : reply.code(404).send({ error: 'no video item has this id' });
  });

  app.get('/__dev/requests', async () => recorder.entries);

  app.post('/__dev/seed-chat', async (request, reply) => {
    const { messages, buyerId } = (request.body ?? {}) as { messages?: unknown; buyerId?: unknown };
    // Both limits are included: 1 and 10000 pass, 0 and 10001 do not.
    if (typeof messages !== 'number' || !Number.isInteger(messages) || messages < 1 || messages > 10_000)
      return reply.code(400).send({ error: 'messages must be a whole number from 1 to 10000' });
    if (buyerId !== undefined && typeof buyerId !== 'number')
      return reply.code(400).send({ error: 'buyerId must be a customer id' });
    // Whether the buyer is known is decided by controls, which signals a refusal with undefined.
    // The type check above only rules out ids that are not numbers.
    const chatId = controls.seedChat(messages, buyerId);
    if (chatId === undefined)
      return reply.code(400).send({ error: 'buyerId must name a customer of the chat fixtures' });
    return { chatId };
  });
}
