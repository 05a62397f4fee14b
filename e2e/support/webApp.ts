import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  exportWeb,
  loopbackAddresses,
  stationEnv,
  type StationAddresses,
} from '../../scripts/webBuild.mjs';

export const root = join(__dirname, '..', '..');

export interface StationPorts {
  cmsPort: number;
  wsPort: number;
  appPort: number;
}

export interface WebApp {
  dir: string;
  ports: StationPorts;
  addresses: StationAddresses;
}

const sourceEntries = [
  'src',
  'public',
  'app.json',
  'index.ts',
  'package-lock.json',
  'scripts',
  'app.config.js',
  'metro.config.js',
];

/** A fingerprint of everything that goes into the web export, so a stale export is never reused. */
function sourceFingerprint(): string {
  const hash = createHash('sha256');
  const visit = (path: string) => {
    const stat = statSync(path);
    if (stat.isDirectory()) {
      for (const name of readdirSync(path).sort()) visit(join(path, name));
    } else if (!/\.test\.tsx?$/.test(path)) {
      hash.update(relative(root, path));
      hash.update(readFileSync(path));
    }
  };
  for (const entry of sourceEntries) {
    const path = join(root, entry);
    if (existsSync(path)) visit(path);
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * Ports of one worker: fixed per worker index so that its export can be reused between runs.
 * E2E_PORT_BASE moves them, for two suites running side by side.
 */
export function workerPorts(workerIndex: number): StationPorts {
  const base = Number(process.env.E2E_PORT_BASE ?? 47100) + workerIndex * 10;
  return { cmsPort: base, wsPort: base + 1, appPort: base + 2 };
}

/** Builds the web export for these ports, or reuses the one already built from the same sources. */
export function webAppFor(ports: StationPorts): WebApp {
  const addresses = loopbackAddresses(ports);
  const key = createHash('sha256')
    .update(JSON.stringify(addresses))
    .update(sourceFingerprint())
    .digest('hex')
    .slice(0, 12);
  const dir = join(root, 'e2e-out', `web-${ports.appPort}`);
  const stamp = join(dir, '.build-key');
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== key) {
    rmSync(dir, { recursive: true, force: true });
    exportWeb({ root, outDir: dir, env: stationEnv({ ...addresses, env: 'test' }) });
    writeFileSync(stamp, key);
  }
  return { dir, ports, addresses };
}
