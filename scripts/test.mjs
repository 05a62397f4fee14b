// `npm test`: lint, type check, unit and component tests, then the end-to-end suite.
import { ensureChromium, ensureNodeModules, run } from './ensure.mjs';

// Comes before the steps, since the tools they start through `npx` live in node_modules.
ensureNodeModules();
const chromium = ensureChromium();

const steps = [
  ['Lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['Formatting', 'npx', ['prettier', '--check', '.']],
  ['Type check', 'npx', ['tsc', '--noEmit']],
  ['Unit and component tests', 'npx', ['jest', '--ci']],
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
