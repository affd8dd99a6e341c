import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

// The journeys drive the system's own chromium: no browser is downloaded.
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error(
      'The browser journeys need chromium on PATH (apt-get install chromium) or CHROMIUM_PATH.',
    );
  }
}

// Not the default 8443 of `npm start`, so the journeys run beside a server started by hand.
const port = process.env.E2E_PORT ?? '8444';
const origin = `https://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  reporter: 'list',
  // Journeys share one stand-in and run side by side; on CI a journey that fails once is run again and
  // reported as flaky rather than failing the run.
  retries: process.env.CI ? 1 : 0,
  use: {
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    ignoreHTTPSErrors: true,
    launchOptions: { executablePath: findChromium() },
  },
  webServer: {
    // The web build and the API stand-in on one HTTPS origin, as users get it; test mode lets journeys read
    // what went over the wire and use the "/__dev/" controls.
    command: 'npm start -- --test-mode',
    env: { PORT: port },
    url: origin,
    ignoreHTTPSErrors: true,
    reuseExistingServer: !process.env.CI,
    timeout: 300_000,
    stdout: 'ignore',
  },
});
