import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURE_DIR_DEFAULT, NETWORK_DIR_DEFAULT, WEB_DIR_DEFAULT } from './exportDirs';

/** What goes into a web export; a change to any of these makes an older export stale. */
const APP_SOURCES = ['src', 'assets', 'index.ts', 'app.json', 'package.json', 'babel.config.js'];

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    stat.mtimeMs,
  );
}

/**
 * The browser tests run against static exports. One that is missing or older than the code it was
 * built from is rebuilt when it is one of the project's own folders, and refused otherwise, so a
 * test never passes or fails on yesterday's build.
 */
function ensureFresh(dir: string, script: string | null, sources: string[]) {
  const built = existsSync(`${dir}/index.html`) ? statSync(`${dir}/index.html`).mtimeMs : 0;
  const changed = Math.max(...sources.map(newestChange));
  if (built > changed) return;
  const why =
    built === 0 ? `No web export in ${dir}` : `The web export in ${dir} is older than the source`;
  if (!script) throw new Error(`${why}: build it again first.`);
  console.log(`${why}: running npm run ${script}.`);
  const { status } = spawnSync('npm', ['run', '--silent', script], { stdio: 'inherit' });
  if (status !== 0) throw new Error(`npm run ${script} failed, so the browser tests cannot run.`);
}

export default async function globalSetup() {
  const web = process.env.E2E_WEB_DIR ?? WEB_DIR_DEFAULT;
  ensureFresh(web, web === WEB_DIR_DEFAULT ? 'build:web' : null, APP_SOURCES);
  const fixtures = process.env.E2E_FIXTURE_DIR ?? FIXTURE_DIR_DEFAULT;
  ensureFresh(fixtures, fixtures === FIXTURE_DIR_DEFAULT ? 'build:fixtures' : null, [
    ...APP_SOURCES,
    'e2e/fixtures',
  ]);
  const network = process.env.E2E_NETWORK_DIR ?? NETWORK_DIR_DEFAULT;
  ensureFresh(network, network === NETWORK_DIR_DEFAULT ? 'build:network' : null, APP_SOURCES);
}
