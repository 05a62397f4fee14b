// Starts the demo station: the CMS, media, push, ads and control server, the live channel and,
// when asked, the app's web export.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { answerCms } from './cms/router';
import { ContentFolder } from './content/folder';
import { applyFaults, mergeFaults, noFaults } from './control/faults';
import { answerControl, isControlPath, STATION_PREFIX, type ControlState } from './control/routes';
import { answerApp } from './http/appServer';
import { originRule } from './http/origins';
import { logRequest } from './http/requestLog';
import { applyCors, BodyTooLargeError, sendDrupalJson, sendJson } from './http/respond';
import type { RouteHandler, StationAddresses, StationContext } from './modules';
import { loadPeerModules, type PeerModules } from './peers';
import { SubmissionStore } from './submissions/store';

/**
 * Every field may be left out. Two of them switch behaviour rather than just set a value: without
 * `appDir` no app server is created, and without `verbose` neither the request lines nor the peer
 * modules' `detail` lines are written.
 */
export interface StationOptions {
  host?: string;
  port?: number;
  wsPort?: number;
  contentDir?: string;
  dataDir?: string;
  appDir?: string;
  appPort?: number;
  web?: string;
  webDev?: string;
  webOld?: string;
  /** Initial faults, as POST /_station/faults takes them. */
  faults?: Record<string, unknown>;
  log?: (line: string) => void;
  /** Logs one line per request answered (`--verbose`); errors are logged always. */
  verbose?: boolean;
  /** Replaces the live, push, ads and media modules (tests). */
  modules?: PeerModules;
}

/**
 * `app` is null when no app server was started. The `web` addresses are filled in even then.
 */
export interface RunningStation {
  addresses: StationAddresses & { app: string | null };
  close(): Promise<void>;
}

const DEFAULT_PORT = 8090;
const DEFAULT_WS_PORT = 3002;
const DEFAULT_APP_PORT = 8081;

/**
 * Resolves to the port actually bound, which matters when `port` is 0 and the system picks a free
 * one. A port already in use arrives as an `error` event, not as a throw, so it is turned into a
 * rejection here.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      // From here on the promise is settled, so the startup listener must not swallow a later
      // server error.
      server.off('error', fail);
      done((server.address() as AddressInfo).port);
    });
  });
}

/**
 * Resolves even if the server was not listening, because the error handed to the `close` callback
 * is dropped.
 */
function closeServer(server: Server): Promise<void> {
  return new Promise((done) => {
    server.close(() => done());
    // `close` alone waits for open connections to end, so a long-running stream could hold up the
    // shutdown indefinitely.
    server.closeAllConnections();
  });
}

/** The host as it goes into addresses: a wildcard bind is reached on loopback. */
const reachableHost = (host: string): string => {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  // An IPv6 address needs brackets before a port can follow: `::1` with port 8090 gives
  // `[::1]:8090`.
  return host.includes(':') ? `[${host}]` : host;
};

export async function startStation(options: StationOptions = {}): Promise<RunningStation> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? ((line: string) => console.log(line));
  // The defaults are the station's own folders, whatever the working directory.
  const contentDir = resolve(options.contentDir ?? join(__dirname, '..', 'content'));
  const dataDir = resolve(options.dataDir ?? join(__dirname, '..', 'data'));
  // Merged before any port is opened, so a throw here leaves nothing to clean up.
  const initialFaults = mergeFaults(noFaults(), options.faults ?? {});
  const modules = options.modules ?? (await loadPeerModules(log));

  const cmsServer = createServer();
  const appServer = options.appDir !== undefined ? createServer() : null;
  const servers: Server[] = [cmsServer];
  const cmsPort = await listen(cmsServer, options.port ?? DEFAULT_PORT, host);
  let appPort = options.appPort ?? DEFAULT_APP_PORT;
  if (appServer !== null) {
    try {
      appPort = await listen(appServer, appPort, host);
    } catch (error) {
      // The CMS server is already listening at this point and would keep the process alive after
      // the failed start.
      await closeServer(cmsServer);
      throw error;
    }
    servers.push(appServer);
  }
  // The addresses are built only now because they must carry the bound ports, not the requested
  // ones.
  const hostName = reachableHost(host);
  const addresses: StationAddresses = {
    cms: `http://${hostName}:${cmsPort}`,
    web: options.web ?? `http://127.0.0.1:${appPort}`,
    webDev: options.webDev ?? `http://localhost:${appPort}`,
    webOld: options.webOld ?? `http://talvofm.localhost:${appPort}`,
    ws: '',
  };
  const detail = options.verbose ? log : () => undefined;
  // `ctx` holds the same `addresses` object that gets its `ws` value further down. A module that
  // copies `ws` while the live channel is being created gets the empty string.
  const ctx: StationContext = { contentDir, dataDir, addresses, log, detail };
  let submissions: SubmissionStore | null = null;
  let live: Awaited<ReturnType<NonNullable<PeerModules['createLiveChannel']>>> | null = null;
  try {
    submissions = new SubmissionStore(dataDir);
    live = modules.createLiveChannel
      ? await modules.createLiveChannel(ctx, { port: options.wsPort ?? DEFAULT_WS_PORT, host })
      : null;
  } catch (error) {
    // Nothing may stay listening when the station cannot start.
    submissions?.close();
    await Promise.all(servers.map(closeServer));
    throw error;
  }
  // Set before the peer routes, the content folder and the origin rule are created, so all of them
  // are handed the final value.
  addresses.ws = live !== null ? `ws://${hostName}:${live.port}` : '';
  const peerRoutes: RouteHandler[] = [
    modules.createPushRoutes,
    modules.createAdsRoutes,
    modules.createLiveStreamRoute,
  ]
    .filter((factory) => factory !== undefined)
    .map((factory) => factory(ctx));

  // One object shared by all requests: `applyFaults` reads `state.faults` afresh each time, so a
  // replaced value counts from the next request.
  const state: ControlState = { faults: initialFaults, live, submissions };
  const content = new ContentFolder(contentDir, addresses);
  const origins = originRule(addresses);

  // The steps run in a fixed order, and each one that answers ends the request: CORS, the control
  // check, control routes, faults, peer routes, then the CMS as the fallback.
  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // A path starting with "//" would otherwise be read as another host.
    const url = new URL(`/${(req.url ?? '/').replace(/^\/+/, '')}`, addresses.cms);
    const access = isControlPath(url.pathname) ? 'control' : 'read';
    const allowed = origins.allows(req.headers.origin, access);
    if (applyCors(req, res, allowed)) return;
    // No other page open in the same browser, be it of another site or of another server of this
    // machine, may read the stored submissions, switch faults or send pushes.
    if (access === 'control' && !allowed) {
      sendJson(res, 403, { error: 'control requests are refused from this origin' });
      return;
    }
    const isStationPath = url.pathname.startsWith(STATION_PREFIX);
    if (isStationPath && (await answerControl(req, res, url, state))) return;
    // Station paths skip the faults, so a fault in force cannot block the request that would clear
    // it.
    if (!isStationPath && (await applyFaults(state.faults, req, res))) return;
    for (const route of peerRoutes) {
      if (await route(req, res, url)) return;
    }
    await answerCms(req, res, url, { content, submissions, cms: addresses.cms });
  };

  cmsServer.on('request', (req: IncomingMessage, res: ServerResponse) => {
    if (options.verbose) logRequest(req, res, log, 'cms');
    handle(req, res).catch((error: unknown) => {
      // An oversized body is the client's error, so it gets a 413 and no log line. Once headers
      // are out, it is handled like any other error below.
      if (error instanceof BodyTooLargeError && !res.headersSent) {
        sendDrupalJson(res, 413, { message: 'Request Entity Too Large' });
        return;
      }
      log(
        `cms error ${req.method} ${req.url}: ${error instanceof Error ? error.message : String(error)}`,
      );
      // With headers already sent the status can't change, so cutting the connection is the only
      // way left to show the failure.
      if (!res.headersSent) sendDrupalJson(res, 500, { message: 'The station failed to answer.' });
      else res.destroy();
    });
  });
  if (appServer !== null && options.appDir !== undefined) {
    const appDir = resolve(options.appDir);
    appServer.on('request', (req: IncomingMessage, res: ServerResponse) => {
      if (options.verbose) logRequest(req, res, log, 'app');
      answerApp(req, res, appDir).catch(() => res.destroy());
    });
  }

  let closing: Promise<void> | null = null;
  return {
    addresses: { ...addresses, app: appServer !== null ? `http://${hostName}:${appPort}` : null },
    close() {
      // The promise is kept, so a second `close()` call waits for the same shutdown instead of
      // closing everything twice. The store goes last, after the servers and the live channel have
      // closed.
      closing ??= (async () => {
        await Promise.all(servers.map(closeServer));
        if (live !== null) await live.close();
        submissions.close();
      })();
      return closing;
    },
  };
}
