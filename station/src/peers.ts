// The live, push, ads and media modules, loaded by name so that the server still runs (and says
// so) while one of them is missing.
import type { LiveChannel, RouteHandler, StationContext } from './modules';

export type LiveChannelFactory = (
  ctx: StationContext,
  opts: { port: number; host: string },
) => Promise<LiveChannel & { port: number }>;

export type RoutesFactory = (ctx: StationContext) => RouteHandler;

/**
 * Every member is optional, since a module that fails to load leaves its factory undefined.
 * Callers must check before calling one.
 */
export interface PeerModules {
  createLiveChannel?: LiveChannelFactory;
  createPushRoutes?: RoutesFactory;
  createAdsRoutes?: RoutesFactory;
  createLiveStreamRoute?: RoutesFactory;
}

/**
 * exportName is both the function looked up in the module and the key it is stored under, so the
 * two cannot differ.
 */
const PEERS: { file: string; exportName: keyof PeerModules }[] = [
  { file: './live/channel', exportName: 'createLiveChannel' },
  { file: './push/routes', exportName: 'createPushRoutes' },
  { file: './ads/routes', exportName: 'createAdsRoutes' },
  { file: './media/liveStream', exportName: 'createLiveStreamRoute' },
];

/**
 * A module that cannot be loaded and one without the expected function end the same way: one log
 * line and undefined, not a rejection.
 */
async function loadExport(file: string, exportName: string, log: (line: string) => void) {
  try {
    const loaded = (await import(file)) as Record<string, unknown>;
    const factory = loaded[exportName];
    if (typeof factory === 'function') return factory;
    log(`station: ${file} has no function ${exportName}`);
  } catch (error) {
    log(`station: cannot load ${file} (${error instanceof Error ? error.message : String(error)})`);
  }
  return undefined;
}

export async function loadPeerModules(log: (line: string) => void): Promise<PeerModules> {
  const modules: Record<string, unknown> = {};
  for (const { file, exportName } of PEERS) {
    modules[exportName] = await loadExport(file, exportName, log);
  }
  // The cast is a promise, not a check: loading tested that each export is a function, not what it
  // takes or returns.
  return modules as PeerModules;
}
