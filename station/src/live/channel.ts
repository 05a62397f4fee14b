// The live metadata channel: a WebSocket server that announces the song on air with the last
// songs, the show on air with the next one, and whether radio vision is on.
import type { AddressInfo } from 'node:net';
import { WebSocket, WebSocketServer } from 'ws';

import type { LiveChannel, StationContext } from '../modules';
import { loadGrid, loadPlaylist, loadWeekDays, showsAt, type PlaylistSong } from './content';

export interface LiveChannelOptions {
  host: string;
  /** 0 picks a free port. */
  port: number;
  /** Seconds each song stays on air, in place of its `duree` (tests use a short one). */
  songSeconds?: number;
  /** The clock (tests fix it). */
  now?: () => Date;
}

/** A moment as PHP's DateTime serialises it, the form the app reads `date.date` from. */
export interface WireDate {
  date: string;
  timezone_type: 3;
  timezone: string;
}

export interface WireSong {
  titre: string;
  artiste: string;
  image: string | null;
  date: WireDate;
}

export type LiveMessage =
  | { action: 'UPDATE_MUSIC'; data: WireSong & { last_musics: WireSong[] } }
  | { action: 'UPDATE_EMISSION'; data: OnAirShows }
  | { action: 'UPDATE_RADIO_VISION'; data: { etat: boolean } };

/** Show records as sent: the grid's, or whatever the control endpoint pushed. */
export interface OnAirShows {
  live: Record<string, unknown> | null;
  next: Record<string, unknown> | null;
}

const LAST_SONGS = 10;
const PUSHED_SONG_SECONDS = 180;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

export function wireDate(at: Date): WireDate {
  return {
    date:
      `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
      `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.000000`,
    timezone_type: 3,
    timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  };
}

export async function createLiveChannel(
  ctx: StationContext,
  opts: LiveChannelOptions,
): Promise<LiveChannel & { port: number }> {
  const now = opts.now ?? (() => new Date());
  const playlist = loadPlaylist(ctx);
  const grid = loadGrid(ctx);
  const weekDays = loadWeekDays(ctx);
  const secondsOf = (song: PlaylistSong) => opts.songSeconds ?? song.duree;

  // The playlist loops from its first song; the songs before it in the loop make the history,
  // so that a listener sees last songs from the first message on.
  let index = 0;
  let current: WireSong = {
    titre: playlist[0].titre,
    artiste: playlist[0].artiste,
    image: playlist[0].image,
    date: wireDate(now()),
  };
  let history: WireSong[] = [];
  {
    let at = now().getTime();
    for (let back = 1; back <= Math.min(LAST_SONGS, playlist.length - 1); back += 1) {
      const song = playlist[(playlist.length - back) % playlist.length];
      at -= secondsOf(song) * 1000;
      history.push({
        titre: song.titre,
        artiste: song.artiste,
        image: song.image,
        date: wireDate(new Date(at)),
      });
    }
  }
  let shows: OnAirShows = showsAt(grid, weekDays, now());
  let radioVision = false;
  let refusing = false;
  let songTimer: NodeJS.Timeout | undefined;
  let showTimer: NodeJS.Timeout | undefined;

  const wss = new WebSocketServer({
    host: opts.host,
    port: opts.port,
    verifyClient: (_info, done) => {
      if (refusing) done(false, 503, 'Service Unavailable');
      else done(true);
    },
  });

  const musicMessage = (): LiveMessage => ({
    action: 'UPDATE_MUSIC',
    data: { ...current, last_musics: history },
  });
  const emissionMessage = (): LiveMessage => ({ action: 'UPDATE_EMISSION', data: shows });
  const radioVisionMessage = (): LiveMessage => ({
    action: 'UPDATE_RADIO_VISION',
    data: { etat: radioVision },
  });

  const send = (client: WebSocket, message: LiveMessage) => {
    if (client.readyState === WebSocket.OPEN) client.send(JSON.stringify(message));
  };
  const broadcast = (message: LiveMessage) => {
    for (const client of wss.clients) send(client, message);
  };

  const putOnAir = (song: { titre: string; artiste: string; image: string | null }) => {
    history = [current, ...history].slice(0, LAST_SONGS);
    current = { ...song, date: wireDate(now()) };
    broadcast(musicMessage());
  };

  const scheduleSong = (seconds: number) => {
    clearTimeout(songTimer);
    songTimer = setTimeout(() => {
      index = (index + 1) % playlist.length;
      putOnAir(playlist[index]);
      scheduleSong(secondsOf(playlist[index]));
    }, seconds * 1000);
  };

  // Shows change on the hour: wake just after each full hour and announce what is on air then.
  const scheduleShows = () => {
    const at = now();
    const nextHour = new Date(at.getFullYear(), at.getMonth(), at.getDate(), at.getHours() + 1);
    showTimer = setTimeout(
      () => {
        shows = showsAt(grid, weekDays, now());
        broadcast(emissionMessage());
        scheduleShows();
      },
      nextHour.getTime() - at.getTime() + 500,
    );
  };

  wss.on('connection', (client, request) => {
    ctx.detail(`live: client connected from ${request.socket.remoteAddress ?? '?'}`);
    // The show goes first: the app takes the show's picture for a song that has none.
    send(client, emissionMessage());
    send(client, musicMessage());
    send(client, radioVisionMessage());
    client.on('error', (error) => ctx.log(`live: client error ${error.message}`));
  });

  await new Promise<void>((resolve, reject) => {
    wss.once('listening', resolve);
    wss.once('error', reject);
  });
  wss.on('error', (error) => ctx.log(`live: server error ${error.message}`));
  const port = (wss.address() as AddressInfo).port;
  ctx.log(`live: WebSocket channel on ws://${opts.host}:${port}`);

  scheduleSong(secondsOf(playlist[0]));
  scheduleShows();

  return {
    port,
    pushSong(song) {
      putOnAir({ titre: song.titre, artiste: song.artiste, image: song.image ?? null });
      // The pushed song keeps the air for a while, then the playlist goes on where it was.
      scheduleSong(opts.songSeconds ?? PUSHED_SONG_SECONDS);
    },
    pushShow(live, next) {
      shows = { live, next: next ?? null };
      broadcast(emissionMessage());
    },
    setRadioVision(etat) {
      radioVision = etat;
      broadcast(radioVisionMessage());
    },
    dropAll() {
      for (const client of wss.clients) client.terminate();
    },
    refuseNew(refuse) {
      refusing = refuse;
    },
    close() {
      clearTimeout(songTimer);
      clearTimeout(showTimer);
      for (const client of wss.clients) client.terminate();
      return new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
}
