// `npm test`: lint, type checks, unit and component tests, the bundles' contents, the native
// projects, then the end-to-end suite.
import { ensureChromium, ensureNodeModules, run } from './ensure.mjs';

// Comes before the steps, since the tools they start through `npx` live in node_modules.
ensureNodeModules();
const chromium = ensureChromium();

const steps = [
  ['Lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['Formatting', 'npx', ['prettier', '--check', '.']],
  ['Type check', 'npx', ['tsc', '--noEmit']],
  // Imports resolved as the phone bundles resolve them (index.native.* first).
  ['Type check (phones)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']],
  ['Unit and component tests', 'npx', ['jest', '--ci']],
  ['Phone and web bundles', 'node', ['scripts/checkBundles.mjs']],
  ['Native projects', 'node', ['scripts/checkPrebuild.mjs']],
  ['End-to-end tests', 'npx', ['playwright', 'test']],
];

for (const [title, command, args] of steps) {
  console.log(`\n=== ${title} ===`);
  const started = Date.now();
  // `run` ends the process on a non-zero exit, so a failing step stops the later ones and its
  // "passed" line is not printed.
  run(command, args, { CHROMIUM_PATH: chromium });
  console.log(`=== ${title}: passed in ${Math.round((Date.now() - started) / 1000)} s ===`);
}
