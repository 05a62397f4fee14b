// The demo station serving the CMS, the live channel and one web export, on loopback ports.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { stationArgs } from '../scripts/webBuild.mjs';

export async function startStation({ root, ports, addresses, appDir }) {
  const dataDir = mkdtempSync(join(tmpdir(), 'talvo-bench-data-'));
  // Node itself runs the station (through tsx's loader), so that stopping it stops the server.
  const args = stationArgs({ ports, addresses, appDir, dataDir });
  const child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
  await new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`station did not start:\n${output}`)), 60_000);
    child.stdout.on('data', (chunk) => {
      output += chunk.toString();
      if (output.includes('station ready')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.stderr.on('data', (chunk) => {
      output += chunk.toString();
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`station exited (${code}):\n${output}`));
    });
  });
  // The request log is not read: the browser's resource timing measures the station's time.
  child.stdout.resume();
  child.stderr.resume();
  return {
    async stop() {
      if (child.exitCode === null) {
        await new Promise((resolve) => {
          child.once('exit', resolve);
          child.kill('SIGTERM');
          setTimeout(() => child.kill('SIGKILL'), 5_000).unref();
        });
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
