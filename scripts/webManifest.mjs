// After a web export: the web manifest and the icons that browsers and phones' home screens read,
// from app.json. Expo's export itself writes app.json's description and theme colour into the page.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const MANIFEST_FILE = 'manifest.webmanifest';

/** The icons, at the export's root, drawn by ./webIcons.mjs. */
const WEB_ICONS = [
  { file: 'icon-192.png', size: 192, purpose: 'any' },
  { file: 'icon-512.png', size: 512, purpose: 'any' },
  { file: 'icon-maskable-512.png', size: 512, purpose: 'maskable' },
  { file: 'apple-touch-icon.png', size: 180, purpose: 'apple-touch-icon' },
];

/** The manifest of the app described by `expo` (app.json's member). */
function webManifest(expo) {
  const { web } = expo;
  return {
    name: web.name,
    short_name: web.shortName,
    description: web.description,
    lang: web.lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation,
    background_color: web.backgroundColor,
    theme_color: web.themeColor,
    icons: WEB_ICONS.filter(({ purpose }) => purpose !== 'apple-touch-icon').map(
      ({ file, size, purpose }) => ({
        src: `/${file}`,
        sizes: `${size}x${size}`,
        type: 'image/png',
        purpose,
      }),
    ),
  };
}

/** Writes the icons and the manifest into the export, and their links into its page, once. */
export function writeWebManifest({ root, outDir }) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes('rel="manifest"')) return;
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  const icons = spawnSync(
    process.execPath,
    [
      join(root, 'scripts', 'webIcons.mjs'),
      join(root, expo.icon),
      outDir,
      expo.web.backgroundColor,
      JSON.stringify(WEB_ICONS),
    ],
    { cwd: root, encoding: 'utf8' },
  );
  if (icons.status !== 0) throw new Error(`the web icons were not drawn:\n${icons.stderr}`);
  writeFileSync(join(outDir, MANIFEST_FILE), `${JSON.stringify(webManifest(expo), null, 2)}\n`);
  const appleIcon = WEB_ICONS.find(({ purpose }) => purpose === 'apple-touch-icon');
  const links = `<link rel="manifest" href="/${MANIFEST_FILE}"><link rel="apple-touch-icon" href="/${appleIcon.file}">`;
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
}
