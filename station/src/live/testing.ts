// Test helpers for the station's modules: a temporary content folder and a context around it.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type { StationContext } from '../modules';

/**
 * `lines` is the same array that `ctx` writes to, so a test sees new lines without asking again.
 */
export interface Fixture {
  ctx: StationContext;
  lines: string[];
  write(relative: string, content: string | Buffer): void;
  remove(): void;
}

/**
 * Keys of `files` are paths below the folder. A string is written as it is and any other value as
 * JSON, so a Buffer has to go through `write` to keep its bytes.
 */
export function makeFixture(files: Record<string, unknown> = {}): Fixture {
  const contentDir = mkdtempSync(join(tmpdir(), 'talvo-content-'));
  const lines: string[] = [];
  const write = (relative: string, content: string | Buffer) => {
    const path = join(contentDir, relative);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, content);
  };
  for (const [relative, value] of Object.entries(files)) {
    write(relative, typeof value === 'string' ? value : JSON.stringify(value));
  }
  // `dataDir` lies inside the content folder, so `remove` clears both. `log` and `detail` share
  // one list: a test cannot tell from it which of them wrote a line.
  return {
    ctx: {
      contentDir,
      dataDir: join(contentDir, '.data'),
      addresses: {
        cms: 'http://127.0.0.1:8090',
        web: 'http://127.0.0.1:8081',
        webDev: 'http://localhost:8081',
        webOld: 'http://talvofm.localhost:8081',
        ws: 'ws://127.0.0.1:3002',
      },
      log: (line) => lines.push(line),
      detail: (line) => lines.push(line),
    },
    lines,
    write,
    remove: () => rmSync(contentDir, { recursive: true, force: true }),
  };
}
