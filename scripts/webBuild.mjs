// Exports the web app for a given set of station addresses. Shared by `npm start`, the
// end-to-end fixture and the benchmarks, so every build sets the same variables.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import { writeCompileHint } from './compileHints.mjs';
import { writePageFonts } from './pageFonts.mjs';
import { writeWebManifest } from './webManifest.mjs';

/** The EXPO_PUBLIC_* settings for a demo station at these addresses. */
export function stationEnv({ cms, ws, app, appAlt, appOld, env }) {
  return {
    EXPO_PUBLIC_CURRENT_ENV: env,
    EXPO_PUBLIC_BASE_URL_DRUPAL: cms,
    EXPO_PUBLIC_BASE_URL_WEB: app,
    EXPO_PUBLIC_BASE_URL_WEB_DEV: appAlt,
    EXPO_PUBLIC_BASE_URL_WEB_OLD: appOld,
    EXPO_PUBLIC_BASE_URL_REPLAY: `${cms}/media/replay/`,
    EXPO_PUBLIC_BASE_URL_PODCAST: `${cms}/media/podcast/traites/`,
    EXPO_PUBLIC_WEBSOCKET_URL: ws,
    EXPO_PUBLIC_FLUX_RADIO: `${cms}/media/live.mp3`,
    EXPO_PUBLIC_FLUX_RADIO_VISION: `${cms}/media/radio-vision/index.m3u8`,
    EXPO_PUBLIC_WEB_PUSH_URL: `${cms}/_station/push/events`,
    EXPO_PUBLIC_WEB_ADS_URL: `${cms}/_station/ads`,
  };
}

/** The station's addresses on loopback for a CMS port, a live-channel port and an app port. */
export function loopbackAddresses({ cmsPort, wsPort, appPort }) {
  return {
    cms: `http://127.0.0.1:${cmsPort}`,
    ws: `ws://127.0.0.1:${wsPort}`,
    app: `http://127.0.0.1:${appPort}`,
    appAlt: `http://localhost:${appPort}`,
    appOld: `http://talvofm.localhost:${appPort}`,
  };
}

/**
 * Exports the web app for the settings of `env` over those of this process, then lets its page
 * declare the app's fonts and preload the first screen's, writes its web manifest and icons, and
 * hints that its entry script is all run at start. `bare` leaves the export as Expo made it (the benchmark's framework floor). Builds for different settings never share Metro's cached
 * files: metro.config.js keys them by the settings.
 */
export function exportWeb({ root, outDir, env, showOutput = false, bare = false }) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', showOutput ? 'inherit' : 'pipe', showOutput ? 'inherit' : 'pipe'],
    env: { ...process.env, ...env, CI: '1' },
  });
  if (result.status !== 0) {
    throw new Error(
      `web export failed:\n${result.stdout?.toString() ?? ''}\n${result.stderr?.toString() ?? ''}`,
    );
  }
  if (bare) return;
  writePageFonts({ root, outDir });
  writeWebManifest({ root, outDir });
  writeCompileHint({ outDir });
  writePageIcon({ outDir });
  writePreconnect({ outDir, cms: { ...process.env, ...env }.EXPO_PUBLIC_BASE_URL_DRUPAL });
}

/**
 * Lets the browser open its connections to the CMS while the scripts load: the first page, its
 * paragraphs and lists are read from there (in CORS mode, hence `crossorigin`), and their
 * pictures too (without it). Nothing when the build names no CMS origin.
 */
function writePreconnect({ outDir, cms }) {
  let origin;
  try {
    origin = new URL(cms).origin;
  } catch {
    return;
  }
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('rel="preconnect"')) return;
  const links =
    `<link rel="preconnect" href="${origin}" crossorigin>` +
    `<link rel="preconnect" href="${origin}">`;
  writeFileSync(file, html.replace('<title>', `${links}<title>`));
}

const ICON_TYPES = { '.png': 'image/png', '.ico': 'image/x-icon', '.svg': 'image/svg+xml' };

/**
 * Puts the page's icon into the page itself. The app's address follows the page shown, and a
 * browser asks for a linked icon again at every new address when the file comes without any
 * caching information, as a plain static server sends it: one more request per page drawn.
 */
function writePageIcon({ outDir }) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const written = html.replace(
    /(<link\b[^>]*\brel="icon"[^>]*\bhref=")(\/[^"]+)(")/,
    (link, before, path, after) => {
      const type = ICON_TYPES[extname(path).toLowerCase()];
      if (type === undefined) return link;
      const icon = readFileSync(join(outDir, path)).toString('base64');
      return `${before}data:${type};base64,${icon}${after}`;
    },
  );
  if (written !== html) writeFileSync(file, written);
}

/** Node's arguments that run the demo station for these ports, serving the web export `appDir`. */
export function stationArgs({ ports, addresses, appDir, dataDir, content, faults }) {
  const args = [
    '--import',
    'tsx',
    'station/src/main.ts',
    '--port',
    String(ports.cmsPort),
    '--ws-port',
    String(ports.wsPort),
    '--app',
    appDir,
    '--app-port',
    String(ports.appPort),
    '--web',
    addresses.app,
    '--web-dev',
    addresses.appAlt,
    '--web-old',
    addresses.appOld,
  ];
  if (dataDir) args.push('--data', dataDir);
  if (content) args.push('--content', content);
  if (faults) args.push('--faults', JSON.stringify(faults));
  return args;
}
