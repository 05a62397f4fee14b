// Exports the app for Android, iOS (Hermes bytecode) and the web, with source maps, into a
// temporary folder, and checks from the maps that each bundle holds its platform's variant of
// every port and its libraries, and nothing of the other platform's, and the same of the app's
// other files that have a variant per platform (scripts/bundleRules.mjs).
// Prints the size of each phone bundle. Exits 1 on any fault.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { bundleFaults, readPorts, readVariantFiles, variantFileFaults } from './bundleRules.mjs';
import { root } from './ensure.mjs';

const PLATFORMS = ['android', 'ios', 'web'];

/** Files of a source map as paths from the project's root (Metro writes them from "/"). */
function mapSources(mapFile) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  return map.sources.map((source) =>
    source.startsWith(root) ? relative(root, source) : source.replace(/^\/+/, ''),
  );
}

function bundleFiles(outputDir, platform) {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir).map((name) => join(dir, name));
}

const outputDir = mkdtempSync(join(tmpdir(), 'talvo-bundles-'));
try {
  const exported = spawnSync(
    'npx',
    [
      'expo',
      'export',
      ...PLATFORMS.flatMap((platform) => ['--platform', platform]),
      '--source-maps',
      '--output-dir',
      outputDir,
    ],
    // The store build's settings; the check reads what it bundles, not how it behaves.
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_PUBLIC_CURRENT_ENV: 'prod' },
    },
  );
  if (exported.status !== 0) throw new Error(`expo export failed (exit ${exported.status})`);

  const ports = readPorts(join(root, 'src', 'platform'));
  const variantFiles = readVariantFiles(join(root, 'src'), root);
  let faultCount = 0;
  for (const platform of PLATFORMS) {
    const files = bundleFiles(outputDir, platform);
    const sources = files.filter((file) => file.endsWith('.map')).flatMap(mapSources);
    const code = files.filter((file) => /\.(?:hbc|js)$/.test(file));
    const bytes = code.reduce((total, file) => total + statSync(file).size, 0);
    const kind = platform === 'web' ? `${code.length} scripts` : 'Hermes bytecode';
    console.log(`${platform}: ${bytes} bytes (${kind}), ${sources.length} source files`);
    const faults = [
      ...bundleFaults(platform, sources, ports),
      ...variantFileFaults(platform, sources, variantFiles),
    ];
    for (const fault of faults) {
      console.error(`  ${platform}: ${fault}`);
      faultCount += 1;
    }
  }
  if (faultCount > 0) {
    console.error(`${faultCount} faults in the bundles`);
    process.exitCode = 1;
  } else {
    console.log('Every bundle holds its own platform variants and libraries.');
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
