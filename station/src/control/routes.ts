// The station's own control endpoints under /_station/ (never subject to faults).
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isRecord, readJsonRecord, sendJson, type JsonRecord } from '../http/respond';
import type { LiveChannel } from '../modules';
import type { SubmissionStore } from '../submissions/store';
import { isFaultInputError, mergeFaults, noFaults, type Faults } from './faults';

/** The station's own paths, never subject to faults. */
export const STATION_PREFIX = '/_station/';

// The app's services under /_station/ (the ad server, the push subscription) are asked by its
// pages like the CMS; every other path there controls the station.
const APP_SERVICE_PATH = /^\/_station\/(ads\/|push\/events$)/;

/**
 * Gives false for `/_station/ads/x` and for exactly `/_station/push/events`, but true for
 * `/_station/push` and `/_station/push/events/x`, because the second alternative is anchored at
 * the end.
 */
export const isControlPath = (path: string): boolean =>
  path.startsWith(STATION_PREFIX) && !APP_SERVICE_PATH.test(path);

/**
 * Shared by all control requests and changed in place. `faults` is replaced as a whole, so code
 * that must see the current faults has to read it from here each time and not keep the old object.
 */
export interface ControlState {
  faults: Faults;
  live: LiveChannel | null;
  submissions: SubmissionStore;
}

/**
 * Returns null once the channel has been called, or the message that `answerLive` sends with a
 * 400.
 */
type LiveCommand = (live: LiveChannel, body: JsonRecord) => string | null;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Each command checks its whole body before it calls the channel, so a refused body has no partial
 * effect.
 */
const LIVE_COMMANDS: Record<string, LiveCommand> = {
  song: (live, body) => {
    if (!isText(body.titre) || !isText(body.artiste)) return 'titre and artiste must be texts';
    if (body.image !== undefined && !isText(body.image)) return 'image must be a text';
    // The `image` key is added only when a text was given, so the channel does not receive a key
    // holding undefined.
    live.pushSong({
      titre: body.titre,
      artiste: body.artiste,
      ...(isText(body.image) ? { image: body.image } : {}),
    });
    return null;
  },
  show: (live, body) => {
    if (!isRecord(body.live)) return 'live must be an object';
    if (body.next !== undefined && !isRecord(body.next)) return 'next must be an object';
    live.pushShow(body.live, isRecord(body.next) ? body.next : undefined);
    return null;
  },
  'radio-vision': (live, body) => {
    if (typeof body.etat !== 'boolean') return 'etat must be true or false';
    live.setRadioVision(body.etat);
    return null;
  },
  drop: (live) => {
    live.dropAll();
    return null;
  },
  refuse: (live, body) => {
    if (typeof body.refuse !== 'boolean') return 'refuse must be true or false';
    live.refuseNew(body.refuse);
    return null;
  },
};

async function answerFaults(req: IncomingMessage, res: ServerResponse, state: ControlState) {
  // The count of `failNext` goes down in this same object as requests fail, so a GET shows how
  // many failures are left.
  if (req.method === 'GET') return sendJson(res, 200, state.faults);
  if (req.method === 'DELETE') {
    state.faults = noFaults();
    return sendJson(res, 200, state.faults);
  }
  if (req.method !== 'POST') return sendJson(res, 405, { error: 'method not allowed' });
  const change = await readJsonRecord(req);
  if (change === null) return sendJson(res, 400, { error: 'the body must be a JSON object' });
  try {
    // The assignment happens only after the whole change has been accepted. With `{ latencyMs: 5,
    // teleport: true }` the merge throws at the second name, and the delay stays as it was.
    state.faults = mergeFaults(state.faults, change);
  } catch (error) {
    // Only errors about the caller's input become a 400; any other error goes on to the caller.
    if (!isFaultInputError(error)) throw error;
    return sendJson(res, 400, { error: error.message });
  }
  return sendJson(res, 200, state.faults);
}

async function answerLive(
  req: IncomingMessage,
  res: ServerResponse,
  command: string,
  state: ControlState,
) {
  // The checks run in a fixed order: an unknown command gives 404 whatever the method, then a
  // method other than POST gives 405, then a channel that is not running gives 503. The body is
  // read only after these.
  const run = LIVE_COMMANDS[command];
  if (run === undefined) return sendJson(res, 404, { error: 'unknown live command' });
  if (req.method !== 'POST') return sendJson(res, 405, { error: 'method not allowed' });
  if (state.live === null) return sendJson(res, 503, { error: 'the live channel is not running' });
  const body = await readJsonRecord(req);
  if (body === null) return sendJson(res, 400, { error: 'the body must be a JSON object' });
  const problem = run(state.live, body);
  if (problem !== null) return sendJson(res, 400, { error: problem });
  return sendJson(res, 200, { ok: true });
}

/** Answers the station's own control paths; returns false for the others under /_station/. */
export async function answerControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: ControlState,
): Promise<boolean> {
  const path = url.pathname;
  if (path === '/_station/health') {
    sendJson(res, 200, { ok: true });
  } else if (path === '/_station/faults') {
    await answerFaults(req, res, state);
  } else if (path === '/_station/submissions') {
    // `get` gives null for an absent parameter; it is turned into undefined, so `list` sees an
    // omitted argument.
    const webformId = url.searchParams.get('webform_id') ?? undefined;
    sendJson(res, 200, state.submissions.list(webformId));
  } else if (path.startsWith('/_station/live/')) {
    await answerLive(req, res, path.slice('/_station/live/'.length), state);
  } else {
    // Nothing has been written at this point, so the caller can still answer the path itself.
    return false;
  }
  return true;
}
