// Command line of the demo station: `npm run station -- --port P --ws-port W …`.
import { parseArguments, readyLine, UsageError } from './options';
import { startStation } from './station';

export { startStation } from './station';
export type { RunningStation, StationOptions } from './station';

async function main(): Promise<void> {
  const station = await startStation(parseArguments(process.argv.slice(2)));
  console.log(readyLine(station.addresses));
  const stop = (): void => {
    station.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof UsageError ? `station: ${error.message}` : error);
    process.exit(error instanceof UsageError ? 2 : 1);
  });
}
