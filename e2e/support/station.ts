/*
 * Runs the station as a child process of the tests and talks to it over HTTP. `start` resolves
 * once the process prints its ready line, and the control calls need it running. `stop` ends the
 * process but keeps its data folder, so the same instance can be started again on the same data;
 * `dispose` ends both.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { stationArgs } from '../../scripts/webBuild.mjs';
import { root, type WebApp } from './webApp';

export interface StationOptions {
  /** Content folder, relative to the repository or absolute; the demo content by default. */
  content?: string;
  /** Faults in force from the start, as the station's fault settings. */
  faults?: Record<string, unknown>;
}

/** One demo station process serving the CMS, the live channel and the web app. */
export class Station {
  private child: ChildProcess | undefined;
  private readonly dataDir = mkdtempSync(join(tmpdir(), 'talvo-station-'));

  constructor(
    private readonly app: WebApp,
    private readonly options: StationOptions,
  ) {}

  get appUrl(): string {
    return this.app.addresses.app;
  }

  get cmsUrl(): string {
    return this.app.addresses.cms;
  }

  /**
   * Without an argument the faults given at construction apply again, also on a restart.
   */
  async start(faults: Record<string, unknown> | undefined = this.options.faults): Promise<void> {
    const { ports, addresses, dir } = this.app;
    const args = stationArgs({
      ports,
      addresses,
      appDir: dir,
      dataDir: this.dataDir,
      content: this.options.content,
      faults,
    });
    // Node runs the station itself (not through npx), so that stopping it stops the server.
    const child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    // Kept before the wait below, so that `stop` can still end a process that never became ready.
    this.child = child;
    await new Promise<void>((resolve, reject) => {
      let output = '';
      const timer = setTimeout(
        () => reject(new Error(`station did not start:\n${output}`)),
        30_000,
      );
      const onData = (chunk: Buffer) => {
        output += chunk.toString();
        // Searches the text gathered so far, since the ready line may arrive split over two
        // chunks.
        if (output.includes('station ready')) {
          clearTimeout(timer);
          resolve();
        }
      };
      child.stdout?.on('data', onData);
      child.stderr?.on('data', (chunk: Buffer) => {
        output += chunk.toString();
      });
      // Ends the wait at once when the process dies early. After a successful start the promise is
      // settled, so a later exit changes nothing here.
      child.on('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`station exited (${code}):\n${output}`));
      });
    });
  }

  async stop(): Promise<void> {
    const child = this.child;
    this.child = undefined;
    // A process that has already exited with a code sends no second exit event, and waiting for
    // one would hang.
    if (!child || child.exitCode !== null) return;
    await new Promise<void>((resolve) => {
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
      // Forces the end if SIGTERM has not worked within five seconds; unref keeps this timer from
      // holding the test process open.
      setTimeout(() => child.kill('SIGKILL'), 5_000).unref();
    });
  }

  async dispose(): Promise<void> {
    await this.stop();
    rmSync(this.dataDir, { recursive: true, force: true });
  }

  /** Calls a control endpoint of the station. */
  async control(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') {
    const response = await fetch(`${this.cmsUrl}/_station/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`station control ${path} answered ${response.status}`);
    return response.json() as Promise<unknown>;
  }

  setFaults(faults: Record<string, unknown>) {
    return this.control('faults', faults);
  }

  /**
   * The method is named because a call without a body would otherwise go out as GET.
   */
  clearFaults() {
    return this.control('faults', undefined, 'DELETE');
  }
}
