/** The two builds the benchmark measures, and their sizes. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { runCommand as run } from './commands';
import { gzipTotal } from './figures';

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => join(dir, name));
}

const LOOPBACK_ORIGIN = /https:\/\/127\.0\.0\.1:\d+/g;

/** True when the build's scripts name no loopback origin but the given one. */
function callsOnly(outputDir: string, origin: string): boolean {
  return filesUnder(outputDir, '.js').every((file) =>
    [...readFileSync(file, 'utf8').matchAll(LOOPBACK_ORIGIN)].every(([found]) => found === origin),
  );
}

/**
 * The web app for the benchmark's own origin, in a folder of its own so a running `npm start` keeps its
 * build. Metro's transform cache can carry an earlier build's base URL over; a build that names another
 * origin is made again from a cleared cache.
 */
export async function buildWeb(outputDir: string, origin: string): Promise<void> {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outputDir];
  const env = { EXPO_PUBLIC_BASE_URL: origin };
  await run('npx', args, { env });
  if (!callsOnly(outputDir, origin)) await run('npx', [...args, '--clear'], { env });
  if (!callsOnly(outputDir, origin))
    throw new Error(`the web build in ${outputDir} calls another origin than ${origin}`);
  // As `npm start` does.
  await run('node', [join(__dirname, '..', 'scripts', 'webFonts.js'), outputDir]);
}

/** `npm run build:android`, then the size of its Hermes bytecode. */
export async function buildAndroid(outputDir: string): Promise<number> {
  await run('npm', ['run', '--silent', 'build:android']);
  const bytecode = filesUnder(outputDir, '.hbc');
  if (bytecode.length === 0) throw new Error(`no Hermes bytecode under ${outputDir}`);
  return bytecode.reduce((total, file) => total + statSync(file).size, 0);
}

export type WebScripts = { files: string[]; gzipBytes: number };

/** Every script file of the web export. */
export function webScripts(outputDir: string): WebScripts {
  const files = filesUnder(outputDir, '.js');
  return {
    files: files.map((file) => `/${relative(outputDir, file)}`),
    gzipBytes: gzipTotal(files.map((file) => readFileSync(file))),
  };
}

/** The scripts a page loaded, by their paths on the build's origin. */
export function gzipOfPaths(outputDir: string, paths: string[]): number {
  return gzipTotal(
    [...new Set(paths)].map((path) => readFileSync(join(outputDir, decodeURIComponent(path)))),
  );
}
