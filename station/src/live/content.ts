// Reads what the live channel announces from the content folder: the playlist and the programme
// grid. Anything unreadable is logged and replaced by the built-in lists, so the channel always runs.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { StationAddresses, StationContext } from '../modules';

/**
 * Songs read from the file have trimmed, non-empty texts and a positive `duree`, which the channel
 * multiplies into a timer delay.
 */
export interface PlaylistSong {
  titre: string;
  artiste: string;
  /** Full picture address, or null when the song has no cover. */
  image: string | null;
  /** Seconds on air. */
  duree: number;
}

export interface ShowRecord {
  title: string;
  image: string | null;
  animateurs: { nom_prenom: string }[];
  /** "HH:mm" */
  debut: string;
  /** "HH:mm" */
  fin: string;
  /**
   * Leaves room for optional members such as `path`, which is present only when the row has an
   * alias.
   */
  [member: string]: unknown;
}

/** A show of the grid: its record and when it runs. */
export interface GridShow {
  show: ShowRecord;
  /** Week-day term ids the show runs on; empty means every day. */
  jours: string[];
  /** Minutes after midnight. */
  start: number;
  /** Minutes after midnight; may be lower than `start` for a show across midnight. */
  end: number;
}

/**
 * Stands in when `duree` is missing, not a number, zero or negative; without it the song timer
 * would fire almost at once.
 */
const DEFAULT_SONG_SECONDS = 180;

/** Replaces the address tokens of the content folder (the date tokens do not occur here). */
export function substituteAddresses(text: string, addresses: StationAddresses): string {
  return text
    .replaceAll('@@CMS@@', addresses.cms)
    .replaceAll('@@WEB_DEV@@', addresses.webDev)
    .replaceAll('@@WEB_OLD@@', addresses.webOld)
    .replaceAll('@@WEB@@', addresses.web);
}

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out before any member is
 * read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a JSON file of the content folder; undefined when absent, throws when malformed. */
function readJson(ctx: StationContext, relative: string): unknown {
  let text: string;
  try {
    text = readFileSync(join(ctx.contentDir, relative), 'utf8');
  } catch {
    // Every read failure ends here, not only a missing file; a parse error below is outside the
    // `try` and reaches the caller.
    return undefined;
  }
  // Tokens are replaced in the raw text before parsing, so an address must not hold characters
  // that would break a JSON string, such as a double quote.
  return JSON.parse(substituteAddresses(text, ctx.addresses)) as unknown;
}

/** A field's value in either form: plain (`"x"`) or Drupal's item list (`[{"value": "x"}]`). */
function fieldValue(row: Record<string, unknown>, name: string, member = 'value'): unknown {
  const raw = row[name];
  if (Array.isArray(raw)) {
    // Only the first item counts; an empty list gives undefined, the same as a missing field.
    const first: unknown = raw[0];
    return isRecord(first) ? first[member] : first;
  }
  return raw;
}

/**
 * Normalises loose values: strings are trimmed, blank ones count as missing, and finite numbers
 * become strings, so id 3 and id "3" compare equal.
 */
function text(value: unknown): string | undefined {
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Must never be empty: the channel reads `playlist[0]` without a check and takes its index modulo
 * the length.
 */
export function builtInSongs(addresses: StationAddresses): PlaylistSong[] {
  const cover = (n: number) => `${addresses.cms}/sites/default/files/covers/cover-${n}.jpg`;
  return [
    { titre: 'Le Lac au matin', artiste: 'Les Voiles Blanches', image: cover(1), duree: 200 },
    { titre: 'Route des vignes', artiste: 'Camille Aubert', image: cover(2), duree: 185 },
    { titre: 'Nuit sur la ville', artiste: 'Trio Lumière', image: null, duree: 210 },
    { titre: 'Été indien', artiste: 'Julien Morel', image: cover(3), duree: 195 },
    { titre: 'Les Sommets', artiste: 'Marie Lenoir', image: cover(4), duree: 220 },
  ];
}

function parseSong(entry: unknown): PlaylistSong | undefined {
  if (!isRecord(entry)) return undefined;
  const titre = text(entry.titre);
  const artiste = text(entry.artiste);
  if (titre === undefined || artiste === undefined) return undefined;
  const image = text(entry.image) ?? null;
  // Numeric strings work as well: "200" gives 200, while null gives 0 and so falls to the default
  // length.
  const duree = Number(entry.duree);
  return {
    titre,
    artiste,
    image,
    duree: Number.isFinite(duree) && duree > 0 ? duree : DEFAULT_SONG_SECONDS,
  };
}

/** The songs of `live/playlist.json`, or the built-in ones. */
export function loadPlaylist(ctx: StationContext): PlaylistSong[] {
  const file = 'live/playlist.json';
  let data: unknown;
  try {
    data = readJson(ctx, file);
  } catch (error) {
    ctx.log(
      `live: ${file} is not valid JSON (${(error as Error).message}), built-in playlist used`,
    );
    return builtInSongs(ctx.addresses);
  }
  if (data === undefined) {
    ctx.log(`live: no ${file}, built-in playlist used`);
    return builtInSongs(ctx.addresses);
  }
  // Anything but an object with a `songs` array counts as an empty list and ends in the built-in
  // playlist below.
  const entries = isRecord(data) && Array.isArray(data.songs) ? data.songs : [];
  const songs = entries.map(parseSong).filter((song): song is PlaylistSong => song !== undefined);
  if (songs.length === 0) {
    ctx.log(`live: ${file} holds no usable song, built-in playlist used`);
    return builtInSongs(ctx.addresses);
  }
  if (songs.length < entries.length) {
    ctx.log(
      `live: ${file}: ${entries.length - songs.length} song(s) without titre/artiste left out`,
    );
  }
  return songs;
}

/**
 * Wraps into one day, so a 23:30 show with the default hour ends at 1470 and reads "00:30", and
 * 1440 reads "00:00". The second modulo keeps negative input in range.
 */
function hhmm(minutes: number): string {
  const m = ((minutes % 1440) + 1440) % 1440;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
}

/** Minutes after midnight from seconds after midnight, "HH:mm", "HHhmm" or an ISO date. */
function parseTime(value: unknown): number | undefined {
  // Seconds are cut to whole minutes: 21600 gives 360. 86400 is accepted and gives 1440, the end
  // of the day.
  if (typeof value === 'number' && value >= 0 && value <= 86400) return Math.floor(value / 60);
  if (typeof value !== 'string') return undefined;
  // A string of digits alone is taken as seconds; the call goes one level deep, and a number above
  // 86400 comes back undefined.
  if (/^\d+$/.test(value.trim())) return parseTime(Number(value));
  // The match is not anchored, so in "2026-12-23T19:00:00+01:00" the first hit is 19:00. The hour
  // is used as written and the offset is ignored.
  const match = /(\d{1,2})[:h](\d{2})/.exec(value);
  if (match === null) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

/**
 * Goes through the fields in the row's own key order and returns the first matching one that
 * parses; a matching field with an unreadable value is passed over, so a later one can still
 * supply the time.
 */
function findTime(row: Record<string, unknown>, pattern: RegExp): number | undefined {
  for (const name of Object.keys(row)) {
    if (!pattern.test(name)) continue;
    const minutes = parseTime(fieldValue(row, name));
    if (minutes !== undefined) return minutes;
  }
  return undefined;
}

/**
 * Takes minutes after midnight and leaves `jours` empty, which makes the show run every day.
 */
function builtInShow(
  addresses: StationAddresses,
  title: string,
  start: number,
  end: number,
  picture: string,
  hosts: string[],
): GridShow {
  return {
    show: {
      title,
      image: `${addresses.cms}/sites/default/files/${picture}`,
      animateurs: hosts.map((nom_prenom) => ({ nom_prenom })),
      debut: hhmm(start),
      fin: hhmm(end),
    },
    jours: [],
    start,
    end,
  };
}

/**
 * The shows join without gap or overlap from 0 to 1440, so some show is on air at any minute. The
 * last one ends at 1440 rather than 0, which keeps its start below its end, while `hhmm` still
 * prints "00:00".
 */
export function builtInGrid(addresses: StationAddresses): GridShow[] {
  const h = (hours: number) => hours * 60;
  return [
    builtInShow(addresses, 'La Nuit de Talvo FM', h(0), h(6), 'categories/categorie-5.jpg', []),
    builtInShow(addresses, 'Le Réveil Talvo', h(6), h(9), 'categories/categorie-1.jpg', [
      'Anne Rey',
      'Marc Favre',
    ]),
    builtInShow(addresses, 'La Matinale musicale', h(9), h(12), 'categories/categorie-2.jpg', [
      'Sophie Martin',
    ]),
    builtInShow(addresses, 'Le Journal de midi', h(12), h(13), 'categories/categorie-3.jpg', [
      'Luc Perrin',
    ]),
    builtInShow(addresses, 'Après-midi en musique', h(13), h(17), 'categories/categorie-4.jpg', [
      'Claire Dubois',
    ]),
    builtInShow(addresses, 'Le Grand Direct', h(17), h(19), 'images/3x1-1500x500.jpg', [
      'Anne Rey',
      'Paul Girard',
    ]),
    builtInShow(addresses, 'Soirée Talvo', h(19), h(24), 'categories/categorie-5.jpg', [
      'Julie Rochat',
    ]),
  ];
}

/** Resolves a media reference to its file's full address through the JSON:API folder. */
function mediaPicture(ctx: StationContext, uuid: string): string | null {
  try {
    const mediaDir = join(ctx.contentDir, 'jsonapi', 'media');
    // The reference carries only a uuid, not its bundle, so each bundle folder is tried until one
    // holds the file. A missing media folder throws here and ends as null.
    for (const bundle of readdirSync(mediaDir)) {
      const media = readJson(ctx, join('jsonapi', 'media', bundle, `${uuid}.json`));
      if (!isRecord(media) || !isRecord(media.relationships)) continue;
      for (const relation of Object.values(media.relationships)) {
        const data = isRecord(relation) ? relation.data : undefined;
        // Relations that do not point to a single file are skipped; the first one whose file has a
        // url wins.
        if (!isRecord(data) || data.type !== 'file--file' || typeof data.id !== 'string') continue;
        const file = readJson(ctx, join('jsonapi', 'file', 'file', `${data.id}.json`));
        const attributes = isRecord(file) ? file.attributes : undefined;
        const uri = isRecord(attributes) ? attributes.uri : undefined;
        const url = isRecord(uri) ? text(uri.url) : undefined;
        // A path such as "/sites/default/files/soir.jpg" gets the CMS address in front; other urls
        // are returned unchanged.
        if (url !== undefined) return url.startsWith('/') ? `${ctx.addresses.cms}${url}` : url;
      }
    }
  } catch {
    // A missing or broken media file only costs the show its picture.
  }
  return null;
}

function showPicture(ctx: StationContext, row: Record<string, unknown>): string | null {
  // A picture given directly on the row wins and is used as it stands, with no media lookup.
  const direct = text(row._image) ?? text(row.image);
  if (direct !== undefined) return direct;
  for (const name of ['field_image_crop_media', 'field_image_mise_en_avant_entete']) {
    const uuid = text(fieldValue(row, name, 'target_uuid'));
    // The first field with a uuid decides, even if its lookup gives null.
    if (uuid !== undefined) return mediaPicture(ctx, uuid);
  }
  return null;
}

function hostName(ctx: StationContext, uid: string): string | undefined {
  try {
    // Only the digits of the id reach the path, so separators or dots in it cannot lead out of the
    // `user` folder.
    const user = readJson(ctx, join('user', `${uid.replace(/\D/g, '')}.json`));
    if (!isRecord(user)) return undefined;
    return text(fieldValue(user, 'field_prenom_nom')) ?? text(fieldValue(user, 'name'));
  } catch {
    // A malformed user file costs the show one host, not the whole grid.
    return undefined;
  }
}

function showHosts(ctx: StationContext, row: Record<string, unknown>): { nom_prenom: string }[] {
  // A ready-made host list takes precedence even when it is empty; the user references are then
  // not read.
  if (Array.isArray(row.animateurs)) {
    return row.animateurs
      .map((host) => (isRecord(host) ? text(host.nom_prenom) : undefined))
      .filter((name): name is string => name !== undefined)
      .map((nom_prenom) => ({ nom_prenom }));
  }
  const refs = Array.isArray(row.field_animateur_s_) ? row.field_animateur_s_ : [];
  // Hosts keep the order of their references, and those without a readable name drop out.
  return refs
    .map((ref) => (isRecord(ref) ? text(ref.target_id) : undefined))
    .map((uid) => (uid === undefined ? undefined : hostName(ctx, uid)))
    .filter((name): name is string => name !== undefined)
    .map((nom_prenom) => ({ nom_prenom }));
}

/**
 * Title and start are required; a row lacking either gives undefined and is filtered out by
 * `loadGrid`. Picture, hosts and alias are optional.
 */
function parseGridRow(ctx: StationContext, row: unknown): GridShow | undefined {
  if (!isRecord(row)) return undefined;
  const title = text(fieldValue(row, 'title'));
  const start = findTime(row, /(^|_)(debut|start)/);
  if (title === undefined || start === undefined) return undefined;
  // The pattern wants "fin" or "end" as a whole part of the name, so "field_heure_de_fin" matches
  // but "field_final" does not. With no readable end the show lasts an hour: 1140 gives 1200.
  const end = findTime(row, /(^|_)(fin|end)(_|$)/) ?? start + 60;
  // Ids are made strings because `runsOn` compares them with string ids through `includes`, which
  // does not convert.
  const jours = Array.isArray(row._jour) ? row._jour.map(String) : [];
  const alias = text(fieldValue(row, 'path', 'alias'));
  return {
    show: {
      title,
      image: showPicture(ctx, row),
      animateurs: showHosts(ctx, row),
      debut: hhmm(start),
      fin: hhmm(end),
      ...(alias === undefined ? {} : { path: alias }),
    },
    jours,
    start,
    end,
  };
}

/** The programme grid of `views/0p_zvk_grilles_emissions.json`, or the built-in one. */
export function loadGrid(ctx: StationContext): GridShow[] {
  const file = 'views/0p_zvk_grilles_emissions.json';
  let data: unknown;
  try {
    data = readJson(ctx, file);
  } catch (error) {
    ctx.log(`live: ${file} is not valid JSON (${(error as Error).message}), built-in grid used`);
    return builtInGrid(ctx.addresses);
  }
  // An absent grid falls back without a log line, unlike a malformed or unusable one.
  if (data === undefined) return builtInGrid(ctx.addresses);
  const rows = isRecord(data) && Array.isArray(data.rows) ? data.rows : [];
  const shows = rows
    .map((row) => parseGridRow(ctx, row))
    .filter((show): show is GridShow => show !== undefined);
  if (shows.length === 0) {
    ctx.log(`live: ${file} holds no show with a title and a start time, built-in grid used`);
    return builtInGrid(ctx.addresses);
  }
  return shows;
}

/** Week-day term ids by French day name ("lundi"), from `views/00_zvk_jours.json`. */
export function loadWeekDays(ctx: StationContext): Map<string, string> {
  // Stays empty when the file is absent or malformed; `runsOn` then lets every show through.
  const days = new Map<string, string>();
  try {
    const data = readJson(ctx, 'views/00_zvk_jours.json');
    const rows = isRecord(data) && Array.isArray(data.rows) ? data.rows : [];
    for (const row of rows) {
      if (!isRecord(row)) continue;
      const name = text(fieldValue(row, 'name'));
      const tid = text(fieldValue(row, 'tid'));
      // Lower case makes "Mardi" match the keys in `FRENCH_DAYS`; if a name occurs twice, the
      // later row wins.
      if (name !== undefined && tid !== undefined) days.set(name.toLowerCase(), tid);
    }
  } catch (error) {
    ctx.log(`live: views/00_zvk_jours.json unreadable (${(error as Error).message})`);
  }
  return days;
}

/**
 * Indexed by `Date.getDay()`, where Sunday is 0, so the order must stay as it is.
 */
const FRENCH_DAYS = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'];

function runsOn(show: GridShow, date: Date, weekDays: Map<string, string>): boolean {
  if (show.jours.length === 0) return true;
  const tid = weekDays.get(FRENCH_DAYS[date.getDay()]);
  // Without the week-day list the day cannot be told: every show counts for every day.
  return tid === undefined || show.jours.includes(tid);
}

/**
 * The start is included and the end is not, so a show ending at 720 and one starting at 720 never
 * share a minute. For 1320 to 360 the second form applies: 1380 and 120 are covered, 600 is not.
 * Equal start and end cover the whole day.
 */
function covers(show: GridShow, minute: number): boolean {
  return show.start < show.end
    ? minute >= show.start && minute < show.end
    : minute >= show.start || minute < show.end;
}

/** The show on air at `now` and the one after it (looking up to a week ahead). */
export function showsAt(
  grid: GridShow[],
  weekDays: Map<string, string>,
  now: Date,
): { live: ShowRecord | null; next: ShowRecord | null } {
  const minute = now.getHours() * 60 + now.getMinutes();
  // `filter` returns a new array, so the sort leaves the caller's grid, which the channel reuses
  // for each announcement, in its own order.
  const today = grid
    .filter((show) => runsOn(show, now, weekDays))
    .sort((a, b) => a.start - b.start);
  const onAir = today.filter((show) => covers(show, minute));
  // Of overlapping shows, the one that began last is the one on air.
  const live = onAir.length > 0 ? onAir[onAir.length - 1] : undefined;
  // After midnight, a show that began the evening before is followed by the morning's shows.
  const after = live === undefined || live.start > minute ? minute : live.start;
  // The comparison is strict, so the show on air is not its own successor. At 07:10 with a show
  // begun at 360, the search starts after 360 and finds the one at 720.
  const laterToday = today.find((show) => show.start > after);
  if (laterToday !== undefined) return { live: live?.show ?? null, next: laterToday.show };
  // Day 7 is the same week day again, so a weekly show can be followed by itself. The `Date`
  // constructor carries days past the month's end into the next month.
  for (let days = 1; days <= 7; days += 1) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    const first = grid
      .filter((show) => runsOn(show, day, weekDays))
      .sort((a, b) => a.start - b.start)[0];
    if (first !== undefined) return { live: live?.show ?? null, next: first.show };
  }
  // Reached only when no show runs on any of the next seven days, for instance when the grid is
  // empty.
  return { live: live?.show ?? null, next: null };
}
