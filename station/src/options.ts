// Reads the station's command line into its start options.
import type { StationOptions } from './station';

/**
 * Marks a mistake in the arguments: the command line prints its message alone and exits with 2,
 * where other errors exit with 1.
 */
export class UsageError extends Error {}

const NUMBER_FLAGS = { '--port': 'port', '--ws-port': 'wsPort', '--app-port': 'appPort' } as const;
const TEXT_FLAGS = {
  '--host': 'host',
  '--content': 'contentDir',
  '--data': 'dataDir',
  '--app': 'appDir',
  '--web': 'web',
  '--web-dev': 'webDev',
  '--web-old': 'webOld',
} as const;

function portOf(flag: string, text: string): number {
  const port = Number(text);
  // The digits test is needed because Number also accepts an empty text, "1e3" and "0x50".
  if (!/^\d+$/.test(text) || port > 65535)
    throw new UsageError(`${flag} needs a port number (0 picks a free one)`);
  return port;
}

export function parseArguments(args: string[]): StationOptions {
  const options: StationOptions = {};
  for (let i = 0; i < args.length; i += 1) {
    if (args[i] === '--verbose') {
      options.verbose = true;
      continue;
    }
    const [flag, inline] = args[i].split(/=(.*)/s, 2);
    const value = inline ?? args[i + 1];
    if (inline === undefined) i += 1;
    if (value === undefined) throw new UsageError(`${flag} needs a value`);
    if (flag in NUMBER_FLAGS) {
      options[NUMBER_FLAGS[flag as keyof typeof NUMBER_FLAGS]] = portOf(flag, value);
    } else if (flag in TEXT_FLAGS) {
      options[TEXT_FLAGS[flag as keyof typeof TEXT_FLAGS]] = value;
    } else if (flag === '--faults') {
      let faults: unknown;
      try {
        faults = JSON.parse(value);
      } catch {
        throw new UsageError('--faults needs a JSON object');
      }
      // typeof gives "object" for null and for arrays too, so both are ruled out by name.
      if (typeof faults !== 'object' || faults === null || Array.isArray(faults)) {
        throw new UsageError('--faults needs a JSON object');
      }
      options.faults = faults as Record<string, unknown>;
    } else {
      throw new UsageError(`unknown option ${flag}`);
    }
  }
  // Options that were not given stay absent; no defaults are filled in here.
  return options;
}

/** The one line the station prints when it is ready (the test fixture reads cms=, ws=, app=). */
export function readyLine(addresses: { cms: string; ws: string; app: string | null }): string {
  // An empty ws address is printed as "ws=none", while a null app address leaves out its part
  // altogether.
  const parts = [`station ready cms=${addresses.cms}`, `ws=${addresses.ws || 'none'}`];
  if (addresses.app !== null) parts.push(`app=${addresses.app}`);
  return parts.join(' ');
}
