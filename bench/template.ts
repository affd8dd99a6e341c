/**
 * The Expo default template of the same SDK, exported once for the web as a single page, as the yardstick
 * of a cold start. It is fetched from the npm registry, installed and exported in a temporary folder,
 * and only the export is kept under `bench/.cache/`.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const TEMPLATE_PACKAGE = 'expo-template-default@56.0.36';

function run(command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/** The folder of the template's web export, made on the first call. */
export function ensureTemplateExport(cacheDir: string): string {
  const exportDir = join(cacheDir, TEMPLATE_PACKAGE.replace('@', '-'));
  if (existsSync(join(exportDir, 'index.html'))) return exportDir;

  console.log(`bench: exporting ${TEMPLATE_PACKAGE} once into ${exportDir}`);
  const work = mkdtempSync(join(tmpdir(), 'bench-template-'));
  try {
    run('npm', ['pack', TEMPLATE_PACKAGE, '--silent', '--pack-destination', work], work);
    const tarball = TEMPLATE_PACKAGE.replace('@', '-') + '.tgz';
    run('tar', ['xzf', tarball], work);
    const app = join(work, 'package');
    const configPath = join(app, 'app.json');
    const config = JSON.parse(readFileSync(configPath, 'utf8'));
    config.expo.web.output = 'single';
    writeFileSync(configPath, JSON.stringify(config, null, 2));
    run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], app);
    run('npx', ['expo', 'export', '-p', 'web', '--output-dir', exportDir], app);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return exportDir;
}
