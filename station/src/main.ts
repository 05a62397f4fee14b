// Command line of the demo station: `npm run station -- --port P --ws-port W …`.
import { parseArguments, readyLine, UsageError } from './options';
import { startStation } from './station';

export { startStation } from './station';
export type { RunningStation, StationOptions } from './station';

// The demo site's regional setting: like Drupal, the station writes and reads its dates in the
// site's time zone, whatever the zone of the machine it runs on.
export const SITE_TIME_ZONE = 'Europe/Zurich';

async function main(): Promise<void> {
  process.env.TZ = SITE_TIME_ZONE;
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
