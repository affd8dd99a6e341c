/** The servers the benchmark starts in its own process, so that every exit path can close them. */
import fastify from 'fastify';
import { resolve } from 'node:path';

import type { Certificate } from '../devserver/certificate';
import { createDevServer, type DevServer } from '../devserver/server';
import type { CatalogueSeed } from '../devserver/state';

export const HOST = '127.0.0.1';

/** The stand-in in test mode, recording requests, with the web build on the same origin. */
export async function startStandIn(
  certificate: Certificate,
  port: number,
  staticDir: string,
  catalogue: CatalogueSeed,
): Promise<DevServer> {
  const server = await createDevServer({ certificate, staticDir, testMode: true, catalogue });
  await server.app.listen({ host: HOST, port });
  return server;
}

/** A plain HTTPS file server for an exported single-page build, every unknown path answered with its page. */
export async function startStaticServer(certificate: Certificate, port: number, root: string) {
  const app = fastify({ https: certificate });
  const { default: fastifyStatic } = await import('@fastify/static');
  await app.register(fastifyStatic, { root: resolve(root) });
  app.setNotFoundHandler((_request, reply) => reply.type('text/html; charset=utf-8').sendFile('index.html'));
  await app.listen({ host: HOST, port });
  return app;
}
