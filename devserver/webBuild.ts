/**
 * How `npm start` serves the exported web build beside the API: every reply compressed for a client that
 * takes it, and the files whose names carry their content hash cached for good (a new build names them
 * anew), while the page itself is asked for again at every load.
 */
import type { FastifyInstance } from 'fastify';
import { resolve } from 'node:path';

export const LONG_LIVED_CACHE = 'public, max-age=31536000, immutable';

// The export names scripts "<name>-<md5>.js" and assets "<name>.<md5>[@<density>x].<ext>".
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export function isHashedBuildFile(path: string): boolean {
  return HASHED_NAME.test(path);
}

/** Before the routes: the plugin's reply hook reaches only the routes registered after it. */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  const { default: compress } = await import('@fastify/compress');
  await app.register(compress, { global: true, encodings: ['br', 'gzip'] });
}

export async function registerWebBuild(app: FastifyInstance, folder: string): Promise<void> {
  // Loaded only when serving files: one of its dependencies is an ES module that Jest cannot require.
  const { default: fastifyStatic } = await import('@fastify/static');
  await app.register(fastifyStatic, {
    root: resolve(folder),
    setHeaders: (reply, path) => {
      if (isHashedBuildFile(path)) reply.header('cache-control', LONG_LIVED_CACHE);
    },
  });
}
