// `npm start`: exports the web app for the demo station, then runs the station serving it.
// Each step says what it does and how long it took, so that a first run is never silent. The
// station then writes only its errors; `npm start -- --verbose` adds a line per request.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { installNodeModules, nodeModulesStale, root } from './ensure.mjs';

/** Runs one step between its announcement and its duration. */
async function step(title, work) {
  console.log(`${title}…`);
  const started = Date.now();
  const result = await work();
  console.log(`  done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result;
}

if (nodeModulesStale()) await step('Installing dependencies (npm ci)', installNodeModules);
else console.log('Dependencies are installed.');

const { exportWeb, loopbackAddresses, stationArgs, stationEnv } = await import('./webBuild.mjs');

const ports = {
  cmsPort: Number(process.env.STATION_PORT ?? 8090),
  wsPort: Number(process.env.STATION_WS_PORT ?? 3002),
  appPort: Number(process.env.APP_PORT ?? 8081),
};
const addresses = loopbackAddresses(ports);
const outDir = join(root, 'dist');
const verbose = process.argv.slice(2).includes('--verbose');

await step('Building the web app for the demo station (the first build takes a minute)', () =>
  exportWeb({ root, outDir, env: stationEnv({ ...addresses, env: 'prod' }) }),
);

// Node runs the station itself (not through npx), so that a signal reaches the server.
const station = await step('Starting the demo station', () => {
  const args = stationArgs({ ports, addresses, appDir: outDir });
  if (verbose) args.push('--verbose');
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((ready, fail) => {
    let output = '';
    const onData = (chunk) => {
      output += chunk.toString();
      if (!output.includes('station ready')) return;
      child.stdout.off('data', onData);
      // Later lines (errors, and with --verbose every request) go to the terminal as they come.
      child.stdout.pipe(process.stdout);
      ready(child);
    };
    child.stdout.on('data', onData);
    child.once('exit', (code) => fail(new Error(`the station stopped (exit ${code}):\n${output}`)));
  });
}).catch((error) => {
  console.error(`\n${error.message}`);
  process.exit(1);
});

console.log(`\nTalvo FM is running: open ${addresses.app} (Ctrl+C to stop)`);
console.log(
  `The demo station's CMS: ${addresses.cms} (${
    verbose ? 'every request is logged' : 'npm start -- --verbose logs every request'
  })\n`,
);

station.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => station.kill(signal));
}
