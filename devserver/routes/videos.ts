/**
 * The sample video as a progressive file and an HLS rendition, under addresses that carry their own
 * generation and expiry (milliseconds since the epoch) and answer 403 once that time has passed, as the
 * real media storage's signed addresses do. The playlist names its segments relatively, so they share it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RouteFamily } from '../context';

export const VIDEO_LINK_EXPIRED_MESSAGE = 'Срок действия ссылки истёк';

const VIDEO_DIR = join(__dirname, '..', 'fixtures', 'video');
const VIDEO_FILES: Record<string, string> = {
  'sample.mp4': 'video/mp4',
  'sample.m3u8': 'application/vnd.apple.mpegurl',
  'sample-0.m2ts': 'video/mp2t',
  'sample-1.m2ts': 'video/mp2t',
};

/** The addresses of one generation of the sample video, valid until `expiresAtMs`. */
export function sampleVideoPaths(generation: string, expiresAtMs: number) {
  const base = `/media/videos/${encodeURIComponent(generation)}/${Math.trunc(expiresAtMs)}`;
  return { hlsPath: `${base}/sample.m3u8`, progressivePath: `${base}/sample.mp4` };
}

export const videoRoutes: RouteFamily = (app) => {
  const files = new Map<string, Buffer>();
  app.get<{ Params: { generation: string; expires: string; file: string } }>(
    '/media/videos/:generation/:expires/:file',
    async (request, reply) => {
      const { expires, file } = request.params;
      const type = VIDEO_FILES[file];
      if (!type || !/^\d+$/.test(expires)) return reply.code(404).send({ error: 'Видео не найдено' });
      if (Number(expires) <= Date.now()) return reply.code(403).send({ error: VIDEO_LINK_EXPIRED_MESSAGE });
      let body = files.get(file);
      if (!body) {
        body = readFileSync(join(VIDEO_DIR, file));
        files.set(file, body);
      }
      return reply.type(type).header('Cache-Control', 'private, no-store').send(body);
    },
  );
};
