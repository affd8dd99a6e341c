import { expect, test } from '@playwright/test';

import { spawn, type ChildProcess } from 'node:child_process';

// Two ports beside the journeys' own server, so this runs next to it and to a server started by hand.
const journeyPort = Number(process.env.E2E_PORT ?? '8444');
const PORTS = [journeyPort + 1, journeyPort + 2];
const ORIGIN_PATTERN = /https:\/\/127\.0\.0\.1:\d+/g;

type Started = { origin: string; process: ChildProcess };

/** `npm start` as a new user runs it, on its own port; resolves once the address is printed. */
function npmStart(port: number): Promise<Started> {
  const child = spawn('npm', ['start'], {
    env: { ...process.env, PORT: String(port), EXPO_PUBLIC_BASE_URL: undefined },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const origin = `https://127.0.0.1:${port}`;
  return new Promise((resolve, reject) => {
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(`is served at ${origin}`)) resolve({ origin, process: child });
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => reject(new Error(`npm start on ${port} ended with ${code}:\n${output}`)));
  });
}

function stop(started: Started): Promise<void> {
  return new Promise((resolve) => {
    if (started.process.exitCode !== null) return resolve();
    started.process.once('exit', () => resolve());
    // npm, the build script and the stand-in form one process group.
    process.kill(-started.process.pid!, 'SIGTERM');
  });
}

test('two npm start runs on different ports in a row each serve a build that calls only its own origin', async ({
  page,
  request,
}) => {
  test.setTimeout(300_000);
  for (const port of PORTS) {
    const started = await npmStart(port);
    try {
      const html = await (await request.get(`${started.origin}/`)).text();
      // The page loads the bundle runtime, the shared modules and the entry: read every one of them.
      const bundlePaths = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((found) => found[1]);
      expect(bundlePaths.length).toBeGreaterThan(0);
      const bundles = await Promise.all(
        bundlePaths.map(async (path) => (await request.get(`${started.origin}${path}`)).text()),
      );
      expect([...new Set(bundles.join('\n').match(ORIGIN_PATTERN))]).toEqual([started.origin]);

      const called: string[] = [];
      page.on('request', (sent) => {
        const url = new URL(sent.url());
        if (url.pathname.includes('/api/v1/') || url.pathname.includes('/ws/v1/')) called.push(url.origin);
      });
      await page.goto(`${started.origin}/`);
      await expect(page.getByText('Каталог', { exact: true })).toBeVisible();
      expect(called.filter((calledOrigin) => calledOrigin !== started.origin)).toEqual([]);
      page.removeAllListeners('request');
    } finally {
      await stop(started);
    }
  }
});
