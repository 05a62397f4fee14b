// Installs what `npm start` and `npm test` need on a fresh clone: node_modules and Debian's chromium.
// Only Node's standard library may be used here, since it runs before `npm ci`.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';

const root = new URL('..', import.meta.url).pathname;

/** Whether node_modules is missing or older than the lock file. */
export function nodeModulesStale() {
  const modules = join(root, 'node_modules');
  const lock = join(root, 'package-lock.json');
  const marker = join(modules, '.package-lock.json');
  return (
    !existsSync(modules) || !existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs
  );
}

export function installNodeModules() {
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

export function ensureNodeModules() {
  if (!nodeModulesStale()) return;
  console.log('Installing dependencies (npm ci)…');
  installNodeModules();
}

/** Debian's chromium, from CHROMIUM_PATH or PATH; installed with apt-get when missing and root. */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && !existsSync(configured)) {
    fail(`CHROMIUM_PATH points to ${configured}, which does not exist.`);
  }
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log("Installing Debian's chromium (apt-get install chromium)…");
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' });
    const installed = findChromium();
    if (installed) return installed;
  }
  fail(
    "The end-to-end tests need Debian's chromium package: run `sudo apt-get install chromium`, " +
      'or set CHROMIUM_PATH to a Chromium binary.',
  );
}

export function run(command, args, extraEnv = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...extraEnv },
  });
  if (result.status !== 0) fail(`${command} ${args.join(' ')} failed (exit ${result.status}).`);
}

export function gitRevision() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root }).toString().trim();
  } catch {
    return 'unknown';
  }
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

export { root };
