/**
 * Starts the stand-in: `tsx devserver/main.ts [--static <dir>] [--test-mode] [--generated-catalogue]`.
 * PORT (8443) and HOST (127.0.0.1) choose the address; it stays on loopback unless HOST says otherwise.
 */
import { parseArgs } from 'node:util';

import { createCertificate } from './certificate';
import { createDevServer } from './server';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      static: { type: 'string' },
      'test-mode': { type: 'boolean', default: false },
      // 1000 generated active advertisements in place of the fixtures, for a long feed.
      'generated-catalogue': { type: 'boolean', default: false },
    },
  });
  const host = process.env.HOST ?? '127.0.0.1';
  const port = Number(process.env.PORT ?? 8443);
  const server = await createDevServer({
    certificate: await createCertificate(),
    staticDir: values.static,
    testMode: values['test-mode'],
    catalogue: values['generated-catalogue'] ? 'generated' : 'fixtures',
  });
  await server.app.listen({ host, port });
  const origin = `https://${host}:${port}`;
  const what = values.static ? 'tior (web app and API stand-in)' : 'tior API stand-in';
  console.log(`${what} is served at ${origin} (self-signed certificate: accept it once in the browser)`);
  if (values['test-mode']) console.log('test mode: requests are recorded and /__dev/ controls are on');

  const stop = () => {
    void server.app.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
