// After a web export: the page asks for the first screen's font files while the scripts load,
// instead of after they have run. The files carry a hash in their names, known only once exported.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const STARTUP_FONTS = join('src', 'theme', 'startupFonts.json');

function listFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

/** The exported font files of the first screen, as addresses under the export's root. */
export function startupFontAddresses({ root, outDir }) {
  const stems = Object.values(JSON.parse(readFileSync(join(root, STARTUP_FONTS), 'utf8')));
  const assets = join(outDir, 'assets');
  const fonts = existsSync(assets) ? listFiles(assets).filter((path) => path.endsWith('.ttf')) : [];
  return stems.map((stem) => {
    const file = fonts.find((path) => new RegExp(`[\\\\/]${stem}\\.[0-9a-f]+\\.ttf$`).test(path));
    // A font that is renamed or dropped must not silently lose its head start.
    if (!file) throw new Error(`the export has no font file for ${stem}`);
    return `/${relative(outDir, file).split(sep).join('/')}`;
  });
}

/**
 * Writes a `<link rel="preload">` for each first-screen font into the exported index.html, once.
 * A project without the list (such as the benchmark's bare floor app) is left as it is.
 */
export function writePreloadLinks({ root, outDir }) {
  if (!existsSync(join(root, STARTUP_FONTS))) return;
  const page = join(outDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  const links = startupFontAddresses({ root, outDir })
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`);
  if (links.length === 0) return;
  html = html.replace('</head>', `${links.join('')}</head>`);
  writeFileSync(page, html);
}
