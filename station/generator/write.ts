// Writes the content set into a folder: pretty-printed JSON in a stable order, after removing the
// JSON files the generator owns (never the media and files folders).
import {
  existsSync,
  mkdirSync,
  readdirSync,
  rmdirSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import type { ContentSet } from './store';
import type { Json } from './types';

/** The folders and files of the content folder that the generator writes. */
export const OWNED_FOLDERS = [
  'node',
  'user',
  'taxonomy_term',
  'paragraph',
  'menus',
  'views',
  'jsonapi',
  'webforms',
];
/**
 * The playlist is listed as a single file because its `live` folder is not owned: anything else in
 * there is left alone.
 */
export const OWNED_FILES = ['aliases.json', 'block-layout.json', 'live/playlist.json'];

/**
 * Works from the deepest folder up, deleting just `.json` files. A folder missing from disk is
 * skipped.
 */
function removeJson(folder: string): void {
  if (!existsSync(folder)) return;
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) removeJson(path);
    else if (name.endsWith('.json')) unlinkSync(path);
  }
  // The folder is read again after the deletions, and goes only if nothing is left; a file of
  // another type keeps it and its parents in place.
  if (readdirSync(folder).length === 0) rmdirSync(folder);
}

export function clean(out: string): void {
  for (const f of OWNED_FOLDERS) removeJson(join(out, f));
  for (const f of OWNED_FILES) {
    const path = join(out, f);
    if (existsSync(path)) unlinkSync(path);
  }
}

/**
 * Creates the missing parent folders first, which lets callers pass nested paths such as
 * `live/playlist.json`.
 */
function put(out: string, rel: string, data: Json): void {
  const path = join(out, rel);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(data, null, 2)}\n`);
}

const byNumber = <T>(m: Map<number, T>): [number, T][] =>
  [...m.entries()].sort((a, b) => a[0] - b[0]);
/**
 * Compares by character code and not by locale, so the order does not depend on the machine's
 * language settings.
 */
const byName = <T>(m: Map<string, T>): [string, T][] =>
  [...m.entries()].sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));

/**
 * Cleans first, so that items no longer in the set leave no file behind, then returns the number
 * of files written. An empty set still gives 3. A failure midway leaves the folder partly written.
 */
export function writeSet(set: ContentSet, out: string): number {
  clean(out);
  let count = 0;
  const write = (rel: string, data: Json): void => {
    put(out, rel, data);
    count++;
  };
  const aliases: { [k: string]: Json } = {};
  for (const [alias, target] of byName(set.aliases)) aliases[alias] = target;
  write('aliases.json', aliases);
  write('block-layout.json', set.blockLayout);
  write('live/playlist.json', set.playlist);
  for (const [nid, n] of byNumber(set.nodes)) write(`node/${nid}.json`, n);
  for (const [uid, u] of byNumber(set.users)) write(`user/${uid}.json`, u);
  for (const [tid, t] of byNumber(set.terms)) write(`taxonomy_term/${tid}.json`, t);
  for (const [id, p] of byNumber(set.paragraphs)) write(`paragraph/${id}.json`, p);
  for (const [name, m] of byName(set.menus)) write(`menus/${name}.json`, m);
  for (const [name, v] of byName(set.views))
    write(`views/${name}.json`, { filters: { ...v.filters }, rows: v.rows });
  // These keys contain slashes, so each entity type and bundle becomes a folder.
  for (const [key, r] of byName(set.jsonapi)) write(`jsonapi/${key}.json`, r);
  for (const [id, w] of byName(set.webforms)) write(`webforms/${id}.json`, w);
  return count;
}
