// After a web export: the page declares the app's font families itself, so that the browser
// fetches each file only when a text needs it, and preloads those the first screen draws while the
// scripts load. The files carry a hash in their names, known only once exported.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';

const FONT_FILES = join('src', 'theme', 'fontFiles.json');
const MARK = 'data-app-fonts';

function listFiles(dir) {
  return existsSync(dir)
    ? readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        return statSync(path).isDirectory() ? listFiles(path) : [path];
      })
    : [];
}

/**
 * Each family with the address of its exported file, and whether the first screen draws it.
 * Fails when the list and the export disagree, so that no family silently loses its file.
 */
export function exportedFonts({ root, outDir }) {
  const { families, firstScreen } = JSON.parse(readFileSync(join(root, FONT_FILES), 'utf8'));
  const files = listFiles(join(outDir, 'assets')).filter((path) => path.endsWith('.ttf'));
  const stemOf = (path) => basename(path).replace(/\.[0-9a-f]+\.ttf$/, '');
  const unlisted = files.filter(
    (path) =>
      path.includes('@expo-google-fonts') && !Object.values(families).includes(stemOf(path)),
  );
  if (unlisted.length > 0) {
    throw new Error(`${FONT_FILES} names no family for ${unlisted.map(stemOf).join(', ')}`);
  }
  return Object.entries(families).map(([family, stem]) => {
    const file = files.find((path) => stemOf(path) === stem);
    if (!file) throw new Error(`the export has no font file for ${family} (${stem})`);
    return {
      family,
      href: `/${relative(outDir, file).split(sep).join('/')}`,
      firstScreen: firstScreen.includes(family),
    };
  });
}

/**
 * Writes the `@font-face` rules and the first screen's `<link rel="preload">` into the exported
 * index.html, once.
 */
export function writePageFonts({ root, outDir }) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(MARK)) return;
  const fonts = exportedFonts({ root, outDir });
  // `block`: a text waits (at most a few seconds) for its family rather than flashing another.
  const faces = fonts
    .map(
      ({ family, href }) =>
        `@font-face{font-family:"${family}";src:url("${href}") format("truetype");font-display:block}`,
    )
    .join('');
  const preloads = fonts
    .filter((font) => font.firstScreen)
    .map(({ href }) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  writeFileSync(page, html.replace('</head>', `${preloads}<style ${MARK}>${faces}</style></head>`));
}
