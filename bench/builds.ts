/** The two builds the benchmark measures, and their sizes. */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { gzipTotal } from './figures';

function run(command: string, args: string[], env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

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
export function buildWeb(outputDir: string, origin: string): void {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outputDir];
  run('npx', args, { EXPO_PUBLIC_BASE_URL: origin });
  if (!callsOnly(outputDir, origin)) run('npx', [...args, '--clear'], { EXPO_PUBLIC_BASE_URL: origin });
  if (!callsOnly(outputDir, origin))
    throw new Error(`the web build in ${outputDir} calls another origin than ${origin}`);
  // As `npm start` does.
  run('node', [join(__dirname, '..', 'scripts', 'webFonts.js'), outputDir]);
}

/** `npm run build:android`, then the size of its Hermes bytecode. */
export function buildAndroid(outputDir: string): number {
  run('npm', ['run', '--silent', 'build:android']);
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
