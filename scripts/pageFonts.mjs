// After a web export: the page declares the app's font families itself, so that the browser
// fetches each file only when a text needs it, and preloads those the first screen draws while the
// scripts load. The browser gets each family as WOFF2, written beside the exported TrueType file
// (which the phones' builds keep), about 40 % of its size. The files carry a hash in their names,
// known only once exported.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, sep } from 'node:path';

import { LATIN_UNICODE_RANGE, subsetLatin } from './fontSubset.mjs';
import { ttfToWoff2 } from './woff2.mjs';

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

/** A font file's name without its hash and extension: `Mulish_400Regular`. */
const stemOf = (path) => basename(path).replace(/\.[0-9a-f]+\.ttf$/, '');

/**
 * Each family with the address of its exported file, and whether the first screen draws it.
 * Fails when the list and the export disagree, so that no family silently loses its file.
 */
export function exportedFonts({ root, outDir }) {
  const { families, firstScreen } = JSON.parse(readFileSync(join(root, FONT_FILES), 'utf8'));
  const files = listFiles(join(outDir, 'assets')).filter((path) => path.endsWith('.ttf'));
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
 * Writes the WOFF2 form of an exported TrueType file beside it, with the outlines of Latin text
 * only (./fontSubset.mjs), named after its own digest as the export names its files, and gives
 * its address.
 */
function writeWoff2(outDir, ttfHref) {
  const ttf = join(outDir, ttfHref);
  const woff2 = ttfToWoff2(subsetLatin(readFileSync(ttf)));
  const digest = createHash('md5').update(woff2).digest('hex');
  const file = join(dirname(ttf), `${stemOf(ttf)}.${digest}.woff2`);
  writeFileSync(file, woff2);
  return `/${relative(outDir, file).split(sep).join('/')}`;
}

/**
 * Writes the WOFF2 files, the `@font-face` rules and the first screen's `<link rel="preload">`
 * into the exported index.html, once.
 */
export function writePageFonts({ root, outDir }) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(MARK)) return;
  const fonts = exportedFonts({ root, outDir }).map((font) => ({
    ...font,
    href: writeWoff2(outDir, font.href),
  }));
  // `swap`: a text is drawn at once in the fallback and again in its family when that arrives;
  // the first screen's families are preloaded, and the splash waits for them. A character out of
  // the Latin range is drawn by the next font.
  const faces = fonts
    .map(
      ({ family, href }) =>
        `@font-face{font-family:"${family}";src:url("${href}") format("woff2");` +
        `font-display:swap;unicode-range:${LATIN_UNICODE_RANGE}}`,
    )
    .join('');
  const preloads = fonts
    .filter((font) => font.firstScreen)
    .map(
      ({ href }) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`,
    )
    .join('');
  writeFileSync(page, html.replace('</head>', `${preloads}<style ${MARK}>${faces}</style></head>`));
}
