// The live radio stream: the committed MP3 files chained in a loop and sent at their own pace,
// so that a player hears an endless live stream and every listener hears the same moment.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { sendMethodNotAllowed, sendText } from '../http/respond';
import type { RouteHandler, StationContext } from '../modules';
import { audioFrames } from './mp3';

export interface LiveStreamOptions {
  /** Seconds of sound sent at once on connection, so that the player can start at once. */
  leadSeconds?: number;
  /** How often the stream is topped up, in milliseconds. */
  tickMs?: number;
}

interface Loop {
  data: Buffer;
  /** Start of each frame in `data`, and its start time in seconds within the loop. */
  offsets: number[];
  times: number[];
  seconds: number;
}

const FOLDERS = ['media/live', 'media/podcast/traites'];

async function mp3Files(dir: string): Promise<string[]> {
  try {
    return (await readdir(dir))
      .filter((name) => name.toLowerCase().endsWith('.mp3'))
      .sort()
      .map((name) => join(dir, name));
  } catch {
    return [];
  }
}

async function loadLoop(ctx: StationContext): Promise<Loop | undefined> {
  for (const folder of FOLDERS) {
    const files = await mp3Files(join(ctx.contentDir, folder));
    const parts: Buffer[] = [];
    const offsets: number[] = [];
    const times: number[] = [];
    let size = 0;
    let seconds = 0;
    for (const file of files) {
      const data = await readFile(file);
      for (const frame of audioFrames(data)) {
        offsets.push(size);
        times.push(seconds);
        parts.push(data.subarray(frame.offset, frame.offset + frame.length));
        size += frame.length;
        seconds += (frame.length * 8) / frame.bitrate;
      }
    }
    if (parts.length > 0) {
      ctx.log(
        `media: live stream loops over ${files.length} file(s) of ${folder}, ${seconds.toFixed(1)} s`,
      );
      return { data: Buffer.concat(parts), offsets, times, seconds };
    }
  }
  return undefined;
}

/** The first frame at or after `second` of the loop. */
function frameIndexAt(loop: Loop, second: number): number {
  const index = loop.times.findIndex((t) => t >= second);
  return index < 0 ? 0 : index;
}

export function createLiveStreamRoute(
  ctx: StationContext,
  opts: LiveStreamOptions = {},
): RouteHandler {
  const leadSeconds = opts.leadSeconds ?? 2;
  const tickMs = opts.tickMs ?? 200;
  const startedAt = Date.now();
  let loop: Promise<Loop | undefined> | undefined;
  let listeners = 0;

  return async (req, res, url) => {
    if (url.pathname !== '/media/live.mp3') return false;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendMethodNotAllowed(res);
      return true;
    }
    loop ??= loadLoop(ctx).catch((error: Error) => {
      ctx.log(`media: live stream files unreadable (${error.message})`);
      return undefined;
    });
    const sound = await loop;
    if (sound === undefined) {
      loop = undefined; // files added later are picked up by the next listener
      ctx.log('media: no MP3 file for the live stream');
      sendText(res, 503, 'Le direct est indisponible.\n');
      return true;
    }
    // No Content-Length: the answer is chunked and never ends.
    res.writeHead(200, {
      'Content-Type': 'audio/mpeg',
      'Cache-Control': 'no-cache, no-store',
      'Accept-Ranges': 'none',
    });
    if (req.method === 'HEAD') {
      res.end();
      return true;
    }

    listeners += 1;
    ctx.detail(`media: live stream listener joined (${listeners})`);
    // Everyone joins the loop at the same moment of "the broadcast".
    let index = frameIndexAt(sound, ((Date.now() - startedAt) / 1000) % sound.seconds);
    const joinedAt = Date.now();
    let sentSeconds = 0;

    const topUp = () => {
      // A client that does not read keeps its backlog; it is not given more.
      if (res.writableNeedDrain) return;
      const target = (Date.now() - joinedAt) / 1000 + leadSeconds;
      const chunks: Buffer[] = [];
      while (sentSeconds < target) {
        const start = sound.offsets[index];
        const nextIndex = (index + 1) % sound.offsets.length;
        const end = nextIndex === 0 ? sound.data.length : sound.offsets[nextIndex];
        const frameSeconds =
          (nextIndex === 0 ? sound.seconds : sound.times[nextIndex]) - sound.times[index];
        chunks.push(sound.data.subarray(start, end));
        sentSeconds += frameSeconds;
        index = nextIndex;
      }
      if (chunks.length > 0) res.write(Buffer.concat(chunks));
    };

    topUp();
    const timer = setInterval(topUp, tickMs);
    res.on('close', () => {
      clearInterval(timer);
      listeners -= 1;
      ctx.detail(`media: live stream listener left (${listeners})`);
    });
    return true;
  };
}
