/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { request } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { createCertificate, type Certificate } from './certificate';
import { createDevServer, type DevServer } from './server';

// An ES module that Jest's runtime cannot require; the file server needs it for downloads only.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

// A web export in miniature: the page, a hashed script and font, and an unhashed file beside them.
const SCRIPT = `console.log(${JSON.stringify('модуль '.repeat(400))});`;
/**
 * Keys are paths under the served folder and, with a leading slash, the addresses the tests ask
 * for. The script, font, page and JSON bodies are long and repetitive so that compressing them
 * shows; the picture is three bytes, as only its cache header is read.
 */
const FILES: Record<string, string> = {
  'index.html': `<!DOCTYPE html><html lang="ru"><body>${'<div></div>'.repeat(200)}</body></html>`,
  '_expo/static/js/web/entry-d767143699fe243cfab653976a728d13.js': SCRIPT,
  'assets/assets/fonts/Montserrat-Bold.0f3a8c1e2b4d5f6a7b8c9d0e1f2a3b4c.ttf': 'glyphs '.repeat(400),
  'assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png': 'png',
  'metadata.json': JSON.stringify({ bundler: 'metro', padding: 'x'.repeat(2000) }),
};

let folder: string;
let server: DevServer;
let certificate: Certificate;

beforeAll(async () => {
  // A random suffix is added to the prefix, so runs side by side never share a folder.
  folder = mkdtempSync(join(tmpdir(), 'web-export-'));
  for (const [path, text] of Object.entries(FILES)) {
    // Joining with ".." gives the file's parent: the folder itself for "index.html",
    // "assets/assets/fonts" below it for the font. The recursive option also keeps a folder that
    // already exists from being an error.
    mkdirSync(join(folder, path, '..'), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
  certificate = await createCertificate();
  server = await createDevServer({ certificate, staticDir: folder });
  // Port 0 lets the system pick a free one, which `get` reads back from the listening socket.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  // The server stops before its folder is deleted, so no reply can be reading a file that is going
  // away.
  await server.app.close();
  rmSync(folder, { recursive: true, force: true });
});

type RawReply = { statusCode: number; headers: IncomingHttpHeaders; body: Buffer };

/** The reply as it went over the wire, still encoded. */
function get(path: string, encodings = 'gzip, deflate, br'): Promise<RawReply> {
  const { port } = server.app.server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    // Node's own client leaves the body encoded, whereas a fetching library would usually unpack
    // it and hide what was sent. Passing the test certificate as `ca` lets the TLS check succeed
    // without switching it off.
    const sent = request(
      { host: '127.0.0.1', port, path, ca: certificate.cert, headers: { 'accept-encoding': encodings } },
      (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () =>
          resolve({ statusCode: reply.statusCode ?? 0, headers: reply.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    sent.on('error', reject);
    sent.end();
  });
}

/**
 * Spelled out here instead of imported from the server code, so a changed policy there fails the
 * test. 31536000 seconds are 365 days.
 */
const LONG_LIVED = 'public, max-age=31536000, immutable';

describe('the served web build', () => {
  it.each([
    ['the hashed entry script', '/_expo/static/js/web/entry-d767143699fe243cfab653976a728d13.js', LONG_LIVED],
    [
      'a hashed font',
      '/assets/assets/fonts/Montserrat-Bold.0f3a8c1e2b4d5f6a7b8c9d0e1f2a3b4c.ttf',
      LONG_LIVED,
    ],
    [
      'a hashed picture of several densities',
      '/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png',
      LONG_LIVED,
    ],
    ['the page', '/index.html', undefined],
    ['a page path answered with the page', '/ad/101', undefined],
    ['an unhashed file', '/metadata.json', undefined],
  ])('caches %s for a year only when its name carries its hash', async (_case, url, expected) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(200);
    // With no expected value the header may still say "max-age=0", but no positive age and no
    // "immutable". It has to be present, since `toMatch` fails on undefined even when negated.
    if (expected) expect(reply.headers['cache-control']).toBe(expected);
    else expect(reply.headers['cache-control']).not.toMatch(/max-age=[1-9]|immutable/);
  });

  it('sends scripts, fonts and the page compressed to a client that takes it, and plain to one that does not', async () => {
    const script = await get('/_expo/static/js/web/entry-d767143699fe243cfab653976a728d13.js', 'gzip');
    expect(script.headers['content-encoding']).toBe('gzip');
    // Bytes are held against a quarter of the character count: 2816 characters allow fewer than
    // 704 bytes. The Cyrillic text takes 5216 bytes in UTF-8, so an uncompressed reply fails by
    // far.
    expect(script.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(gunzipSync(script.body).toString()).toBe(SCRIPT);

    for (const url of [
      '/index.html',
      '/ad/101',
      '/assets/assets/fonts/Montserrat-Bold.0f3a8c1e2b4d5f6a7b8c9d0e1f2a3b4c.ttf',
    ]) {
      // The default header offers both encodings, and the server may choose either.
      expect((await get(url)).headers['content-encoding']).toMatch(/^(br|gzip)$/);
    }
    const plain = await get('/_expo/static/js/web/entry-d767143699fe243cfab653976a728d13.js', 'identity');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
  });

  it('compresses the API replies of the same origin too', async () => {
    const reply = await get('/api/v1/ad-comment-list?adId=102&page=1', 'gzip');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(reply.body).toString())).toHaveProperty('results');
  });
});
