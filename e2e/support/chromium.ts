import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Debian's chromium from the setting CHROMIUM_PATH or from PATH; never a downloaded browser. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    "Debian's chromium was not found: install the chromium package or set CHROMIUM_PATH.",
  );
}
