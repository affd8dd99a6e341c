// Builds the web app for the local API stand-in's origin, then serves both on that one HTTPS address.
// Extra arguments go to the stand-in (for example `npm start -- --test-mode`).
import { spawn, spawnSync } from 'node:child_process';

import { writeWebFontFaces } from './webFonts.js';

const host = process.env.HOST ?? '127.0.0.1';
const port = process.env.PORT ?? '8443';
const origin = `https://${host}:${port}`;
// A folder per address: a second `npm start` on another port must not replace the build this one serves.
const outputDir = `dist/start/${host.replace(/[^\w.-]/g, '_')}-${port}`;

// The build must call the origin it is served from, whatever the shell's EXPO_PUBLIC_BASE_URL says
// (metro.config.js keeps the transform cache of one origin from serving another).
const buildEnv = { ...process.env, EXPO_PUBLIC_BASE_URL: origin };
// In test mode the map takes the stand-in's own tiles, so the journeys need no network.
if (process.argv.includes('--test-mode')) {
  delete buildEnv.EXPO_PUBLIC_MAP_TILE_URL;
  delete buildEnv.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION;
}
const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
  stdio: 'inherit',
  env: buildEnv,
});
if (built.status !== 0) process.exit(built.status ?? 1);
writeWebFontFaces(outputDir);

const server = spawn('npx', ['tsx', 'devserver/main.ts', '--static', outputDir, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, HOST: host, PORT: port },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
