// The contract between the station's HTTP server and its live, push, ads and media modules.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** The addresses the station answers with (also substituted for the content tokens). */
export interface StationAddresses {
  cms: string;
  web: string;
  webDev: string;
  webOld: string;
  ws: string;
}

export interface StationContext {
  contentDir: string;
  dataDir: string;
  addresses: StationAddresses;
  /** Start-up and errors: always written. */
  log(line: string): void;
  /** One line per request, connection or ad served: written only with `--verbose`. */
  detail(line: string): void;
}

/** Answers a request it knows and returns true; returns false to let the next handler try. */
export type RouteHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
) => boolean | Promise<boolean>;

export interface LiveChannel {
  /** Sends a song now (and makes it the song on air). */
  pushSong(song: { titre: string; artiste: string; image?: string }): void;
  /** Sends a show on air and the next one. */
  pushShow(live: Record<string, unknown>, next?: Record<string, unknown>): void;
  setRadioVision(etat: boolean): void;
  dropAll(): void;
  refuseNew(refuse: boolean): void;
  close(): Promise<void>;
}
