/*
 * Runs the real web export commands with two sets of settings, then searches the exported scripts
 * for the values of each set. build runs one command to its end and settingsIn reports which
 * values it finds. The order matters: staging, production, then staging again, so that each later
 * export follows one made with other settings.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { root } from './support/webApp';

// Two deployments built one after the other from the same Metro cache, as a station building
// its staging and its production app in a row would.
const staging = {
  EXPO_PUBLIC_CURRENT_ENV: 'test',
  EXPO_PUBLIC_BASE_URL_DRUPAL: 'https://cms-staging.example.test',
  EXPO_PUBLIC_AD_NETWORK_CODE: '21700000101',
};
const production = {
  EXPO_PUBLIC_CURRENT_ENV: 'prod',
  EXPO_PUBLIC_BASE_URL_DRUPAL: 'https://cms.example.test',
  EXPO_PUBLIC_AD_NETWORK_CODE: '21700000202',
};

/**
 * The given settings override those of the same name in the surrounding environment. A command
 * that fails or never starts has a status other than 0, and its output becomes the failure
 * message.
 */
function build(command: string, args: string[], env: Record<string, string>) {
  const result = spawnSync(command, args, {
    cwd: root,
    env: { ...process.env, ...env, CI: '1' },
    encoding: 'utf8',
  });
  expect(result.status, `${result.stdout}\n${result.stderr}`).toBe(0);
}

/** Which of these settings the export's scripts hold. */
function settingsIn(outDir: string, settings: typeof staging) {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  // The scripts are joined into one text, so a value is found whichever of them holds it.
  const scripts = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
  return {
    cms: scripts.includes(settings.EXPO_PUBLIC_BASE_URL_DRUPAL),
    adNetwork: scripts.includes(settings.EXPO_PUBLIC_AD_NETWORK_CODE),
  };
}

/**
 * Compared as whole objects, so a mix such as cms true and adNetwork false fails against both.
 */
const ALL = { cms: true, adNetwork: true };
const NONE = { cms: false, adNetwork: false };

test.describe('web builds', () => {
  test.setTimeout(600_000);

  test('each holds the settings of its own environment, whichever command built it', () => {
    const stagingDir = join(root, 'e2e-out', 'build-staging');
    const productionDir = join(root, 'e2e-out', 'build-production');
    // Scripts left by an earlier run would be searched too; force lets a missing directory pass.
    rmSync(stagingDir, { recursive: true, force: true });
    rmSync(productionDir, { recursive: true, force: true });

    build('npx', ['expo', 'export', '--platform', 'web', '--output-dir', stagingDir], staging);
    // The bare -- makes npm hand the output directory on to the script instead of reading it
    // itself.
    build('npm', ['run', 'build:web', '--', '--output-dir', productionDir], production);
    expect(settingsIn(stagingDir, staging)).toEqual(ALL);
    expect(settingsIn(stagingDir, production)).toEqual(NONE);
    expect(settingsIn(productionDir, production)).toEqual(ALL);
    expect(settingsIn(productionDir, staging)).toEqual(NONE);

    // Built again for staging, the export is staging's, not the production build's just before.
    build('npx', ['expo', 'export', '--platform', 'web', '--output-dir', stagingDir], staging);
    expect(settingsIn(stagingDir, staging)).toEqual(ALL);
    expect(settingsIn(stagingDir, production)).toEqual(NONE);
  });
});
