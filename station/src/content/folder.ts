// Safe access to the content folder: every path is resolved and must stay inside the folder.
import { readdir, readFile, stat } from 'node:fs/promises';
import { resolve, sep } from 'node:path';

import type { StationAddresses } from '../modules';
import { substituteTokens } from './tokens';

/** The absolute path of `relative` inside `root`, or null when it would leave the folder. */
export function resolveInside(root: string, relative: string): string | null {
  if (relative.includes('\0')) return null;
  const base = resolve(root);
  const target = resolve(base, `.${sep}${relative}`);
  return target === base || target.startsWith(base + sep) ? target : null;
}

/** A file name segment that names one thing and cannot climb out (ids, bundles, view names). */
export const isSafeSegment = (segment: string): boolean =>
  /^[A-Za-z0-9_.-]+$/.test(segment) && !/^\.+$/.test(segment);

export class ContentFolder {
  constructor(
    readonly root: string,
    private readonly addresses: StationAddresses,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Reads a JSON file of the folder with its tokens replaced; undefined when absent or broken. */
  async readJson(relative: string): Promise<unknown> {
    const path = resolveInside(this.root, relative);
    if (path === null) return undefined;
    let text: string;
    try {
      text = await readFile(path, 'utf8');
    } catch {
      return undefined;
    }
    try {
      return substituteTokens(JSON.parse(text), this.addresses, this.now());
    } catch {
      throw new Error(`content file ${relative} is not valid JSON`);
    }
  }

  async exists(relative: string): Promise<boolean> {
    const path = resolveInside(this.root, relative);
    if (path === null) return false;
    try {
      return (await stat(path)).isFile();
    } catch {
      return false;
    }
  }

  async hasFolder(relative: string): Promise<boolean> {
    const path = resolveInside(this.root, relative);
    if (path === null) return false;
    try {
      return (await stat(path)).isDirectory();
    } catch {
      return false;
    }
  }

  /** Names of the JSON files of a sub-folder, sorted; empty when it does not exist. */
  async listJson(relative: string): Promise<string[]> {
    const path = resolveInside(this.root, relative);
    if (path === null) return [];
    try {
      return (await readdir(path)).filter((name) => name.endsWith('.json')).sort();
    } catch {
      return [];
    }
  }
}
