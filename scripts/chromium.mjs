// Debian's chromium, shared by `npm test`, the end-to-end tests and the benchmarks.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Debian's chromium from the setting CHROMIUM_PATH or from PATH; never a downloaded browser. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export function chromiumPath() {
  const found = findChromium();
  if (!found) {
    throw new Error(
      "Debian's chromium was not found: install the chromium package or set CHROMIUM_PATH.",
    );
  }
  return found;
}

/** Without the background services Chromium would try to reach the network at every start. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
