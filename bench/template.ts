/**
 * The Expo default template of the same SDK, exported once for the web as a single page, as the yardstick
 * of a cold start. It is fetched from the npm registry, installed and exported in a temporary folder,
 * and only the export is kept under `bench/.cache/`.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runCommand } from './commands';

export const TEMPLATE_PACKAGE = 'expo-template-default@56.0.36';

/** The folder of the template's web export, made on the first call. */
export async function ensureTemplateExport(cacheDir: string): Promise<string> {
  const exportDir = join(cacheDir, TEMPLATE_PACKAGE.replace('@', '-'));
  if (existsSync(join(exportDir, 'index.html'))) return exportDir;

  console.log(`bench: exporting ${TEMPLATE_PACKAGE} once into ${exportDir}`);
  const work = mkdtempSync(join(tmpdir(), 'bench-template-'));
  try {
    await runCommand('npm', ['pack', TEMPLATE_PACKAGE, '--silent', '--pack-destination', work], {
      cwd: work,
    });
    const tarball = TEMPLATE_PACKAGE.replace('@', '-') + '.tgz';
    await runCommand('tar', ['xzf', tarball], { cwd: work });
    const app = join(work, 'package');
    const configPath = join(app, 'app.json');
    const config = JSON.parse(readFileSync(configPath, 'utf8'));
    config.expo.web.output = 'single';
    writeFileSync(configPath, JSON.stringify(config, null, 2));
    await runCommand('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: app });
    await runCommand('npx', ['expo', 'export', '-p', 'web', '--output-dir', exportDir], { cwd: app });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return exportDir;
}
