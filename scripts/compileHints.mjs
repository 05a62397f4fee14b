// After a web export: the entry script asks the browser to compile all its functions while it
// downloads, on a background thread (V8's explicit compile hints), instead of one by one on the
// page's only thread as the start-up first calls them. The entry is what the first screen runs;
// the chunks fetched later are left to the browser's lazy compilation.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The address of the entry script that the exported index.html loads. */
export function entryScript(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const match = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(html);
  if (!match) throw new Error('the exported page loads no entry script');
  return match[1];
}

/** Puts the hint on the entry's first line, once; its source map, if any, moves down a line. */
export function writeCompileHint({ outDir }) {
  const file = join(outDir, entryScript(outDir));
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  writeFileSync(file, `${COMPILE_HINT}\n${code}`);
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}
