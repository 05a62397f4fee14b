/*
 * Tests the station's command line at two levels. The parser and the ready line are called
 * directly, while the last test runs the real program as a child process. That test learns the
 * child's addresses from its ready line, sends requests to them, then ends the child with a signal
 * and checks its exit code.
 */
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURE_APP, FIXTURE_CONTENT, makeDataDir } from './__fixtures__/harness';
import { parseArguments, readyLine } from './options';

describe('command line', () => {
  it('reads every option', () => {
    expect(
      parseArguments([
        '--host',
        '0.0.0.0',
        '--port',
        '0',
        '--ws-port=3003',
        '--content',
        'c',
        '--data',
        'd',
        '--app',
        'a',
        '--app-port',
        '9000',
        '--web',
        'http://w',
        '--web-dev',
        'http://wd',
        '--web-old',
        'http://wo',
        '--faults',
        '{"latencyMs":5}',
        '--verbose',
      ]),
    ).toEqual({
      host: '0.0.0.0',
      port: 0,
      wsPort: 3003,
      contentDir: 'c',
      dataDir: 'd',
      appDir: 'a',
      appPort: 9000,
      web: 'http://w',
      webDev: 'http://wd',
      webOld: 'http://wo',
      faults: { latencyMs: 5 },
      verbose: true,
    });
  });

  // In turn: not a number, above 65535, valid JSON that is an array, an unknown flag that does
  // have a value, and a known flag with nothing after it.
  it.each([
    [['--port', 'x']],
    [['--port', '70000']],
    [['--faults', '[1]']],
    [['--what', '1']],
    [['--port']],
  ])('refuses %j', (args) => {
    expect(() => parseArguments(args)).toThrow();
  });

  it('writes the ready line', () => {
    expect(
      readyLine({ cms: 'http://127.0.0.1:1', ws: 'ws://127.0.0.1:2', app: 'http://127.0.0.1:3' }),
    ).toBe('station ready cms=http://127.0.0.1:1 ws=ws://127.0.0.1:2 app=http://127.0.0.1:3');
  });

  // All three ports are 0, so the system picks free ones and the addresses can be learned from the
  // ready line alone.
  it('starts, prints one ready line, answers and stops on SIGTERM', async () => {
    const dataDir = makeDataDir();
    const child = spawn(
      join(process.cwd(), 'node_modules/.bin/tsx'),
      [
        'station/src/main.ts',
        '--port',
        '0',
        '--ws-port',
        '0',
        '--app-port',
        '0',
        '--content',
        FIXTURE_CONTENT,
        '--app',
        FIXTURE_APP,
        '--data',
        dataDir,
      ],
      // Run from another zone: the station keeps to its site's time zone.
      { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, TZ: 'America/New_York' } },
    );
    try {
      const line = await new Promise<string>((done, fail) => {
        let out = '';
        child.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          const ready = out.split('\n').find((l) => l.startsWith('station ready '));
          if (ready !== undefined) done(ready);
        });
        // An exit before the ready line fails the test at once with the output so far. After it,
        // the promise is already settled and this call has no effect.
        child.once('exit', () => fail(new Error(`exited early: ${out}`)));
      });
      const match = /^station ready cms=(\S+) ws=(ws:\/\/\S+) app=(\S+)$/.exec(line);
      expect(match).not.toBeNull();
      const [, cms, , app] = match ?? [];
      expect(await (await fetch(`${cms}/_station/health`)).json()).toEqual({ ok: true });
      expect((await fetch(`${app}/actualites`)).status).toBe(200);
      const node = JSON.stringify(await (await fetch(`${cms}/node/1?_format=json`)).json());
      // The hour must be Swiss local time, with +01:00 in winter or +02:00 in summer. New York's
      // offsets are negative, so a date written in the child's inherited zone would not match.
      expect(node).toMatch(/T15:53:00\+0[12]:00/);
      const code = await new Promise<number | null>((done) => {
        // Listening starts before the signal is sent, so the exit cannot be missed. A process
        // killed by the signal itself would report null, not 0.
        child.once('exit', (exitCode) => done(exitCode));
        child.kill('SIGTERM');
      });
      expect(code).toBe(0);
    } finally {
      // The exit code is still null when an assertion failed before the stop, and the child must
      // not outlive the test.
      if (child.exitCode === null) child.kill('SIGKILL');
      rmSync(dataDir, { recursive: true, force: true });
    }
  }, 30_000);
});
