// `npm run build:web [-- --output-dir <dir>]`: the web export for the EXPO_PUBLIC_* settings of
// the environment, into dist/ unless told otherwise.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './webBuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const flag = args.indexOf('--output-dir');
const outDir = resolve(flag >= 0 && args[flag + 1] ? args[flag + 1] : 'dist');

exportWeb({ root, outDir, env: {}, showOutput: true });
console.log(`Exported the web app into ${outDir}`);
