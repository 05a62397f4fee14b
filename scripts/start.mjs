// `npm start`: exports the web app for the demo station, then runs the station serving it.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ensureNodeModules, root } from './ensure.mjs';

ensureNodeModules();

const { exportWeb, loopbackAddresses, stationArgs, stationEnv } = await import('./webBuild.mjs');

const ports = {
  cmsPort: Number(process.env.STATION_PORT ?? 8090),
  wsPort: Number(process.env.STATION_WS_PORT ?? 3002),
  appPort: Number(process.env.APP_PORT ?? 8081),
};
const addresses = loopbackAddresses(ports);
const outDir = join(root, 'dist');

console.log('Building the web app for the demo station…');
exportWeb({ root, outDir, env: stationEnv({ ...addresses, env: 'prod' }) });

// Node runs the station itself (not through npx), so that a signal reaches the server.
const station = spawn(process.execPath, stationArgs({ ports, addresses, appDir: outDir }), {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
});

station.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (chunk.toString().includes('station ready')) {
    console.log(`\nTalvo FM is running: open ${addresses.app} (Ctrl+C to stop)\n`);
  }
});
station.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => station.kill(signal));
}
