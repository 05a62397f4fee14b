// Starts the station in-process on free ports over the fixture content folder, for tests.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { LiveChannel } from '../modules';
import { startStation, type RunningStation, type StationOptions } from '../station';

export const FIXTURE_CONTENT = join(__dirname, 'content');
export const FIXTURE_APP = join(__dirname, 'app');

/**
 * One recorded call: the channel method's name and its arguments in the order received.
 */
export interface LiveCall {
  method: keyof LiveChannel;
  args: unknown[];
}

/** A live channel that records what it is asked to do. */
export function recordingLiveChannel(calls: LiveCall[]) {
  // Takes the method name first and returns the function that stands in for it, so one recorder
  // serves the five methods below.
  const record =
    (method: keyof LiveChannel) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
    };
  return async () => ({
    port: 0,
    pushSong: record('pushSong'),
    pushShow: record('pushShow'),
    setRadioVision: record('setRadioVision'),
    dropAll: record('dropAll'),
    refuseNew: record('refuseNew'),
    // Closing is not recorded, so stopping the station adds nothing to the calls a test checks.
    close: async () => undefined,
  });
}

export interface TestStation {
  station: RunningStation;
  cms: string;
  logs: string[];
  liveCalls: LiveCall[];
  dataDir: string;
  fetchCms(path: string, init?: RequestInit): Promise<Response>;
  close(): Promise<void>;
}

export const makeDataDir = (): string => mkdtempSync(join(tmpdir(), 'station-data-'));

/**
 * Options override the defaults because they are spread after them. A test that passes its own
 * `log` or `modules` therefore gets empty `logs` or `liveCalls`, unless it fills them itself.
 */
export async function startTestStation(options: StationOptions = {}): Promise<TestStation> {
  const logs: string[] = [];
  const liveCalls: LiveCall[] = [];
  // Remembers who made the data folder; one supplied by the test outlives close, so a second
  // station can start on it.
  const ownData = options.dataDir === undefined;
  const dataDir = options.dataDir ?? makeDataDir();
  const station = await startStation({
    port: 0,
    appPort: 0,
    contentDir: FIXTURE_CONTENT,
    appDir: FIXTURE_APP,
    log: (line) => logs.push(line),
    verbose: true,
    modules: { createLiveChannel: recordingLiveChannel(liveCalls) },
    ...options,
    dataDir,
  });
  return {
    station,
    cms: station.addresses.cms,
    logs,
    liveCalls,
    dataDir,
    fetchCms: (path, init) => fetch(`${station.addresses.cms}${path}`, init),
    async close() {
      // The station stops before its data folder is deleted, so it is not removed under a running
      // server.
      await station.close();
      if (ownData) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
