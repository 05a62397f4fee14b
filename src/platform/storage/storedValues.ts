// The one way values are kept on the device, whatever stores them: a versioned key, JSON text of
// bounded size, and a read that gives the entry's fallback for anything it cannot use.
import type { KeyValueStore, StoragePort, StoredEntry } from './types';

/** The largest text kept for one value, in characters: a value past it is neither kept nor read. */
export const MAX_STORED_CHARS = 256 * 1024;

const PREFIX = 'talvo';

export function keyOf(entry: Pick<StoredEntry<unknown>, 'name' | 'version'>): string {
  return `${PREFIX}.${entry.name}.v${entry.version}`;
}

/** The keys of the entry's older versions, which a write clears. */
export function olderKeys(entry: Pick<StoredEntry<unknown>, 'name' | 'version'>): string[] {
  return Array.from({ length: Math.max(0, entry.version - 1) }, (_, index) =>
    keyOf({ name: entry.name, version: index + 1 }),
  );
}

/** The value in a stored text: the fallback for none, too long a text, bad JSON or another shape. */
export function decode<T>(entry: StoredEntry<T>, text: string | null | undefined): T {
  if (typeof text !== 'string' || text.length > MAX_STORED_CHARS) return entry.fallback;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return entry.fallback;
  }
  try {
    return entry.read(data) ?? entry.fallback;
  } catch {
    return entry.fallback;
  }
}

/** The text kept for a value, or null when it would pass the size cap. */
export function encode<T>(value: T): string | null {
  const text = JSON.stringify(value);
  return text !== undefined && text.length <= MAX_STORED_CHARS ? text : null;
}

export function createStorage(store: KeyValueStore): StoragePort {
  return {
    readNow(entry) {
      if (!store.answersAtOnce) return undefined;
      try {
        return decode(entry, store.get(keyOf(entry)) as string | null);
      } catch {
        return entry.fallback;
      }
    },
    async read(entry) {
      try {
        return decode(entry, await store.get(keyOf(entry)));
      } catch {
        return entry.fallback;
      }
    },
    async write(entry, value) {
      const text = encode(value);
      if (text === null) return false;
      try {
        await store.set(keyOf(entry), text);
        await Promise.all(olderKeys(entry).map((key) => store.remove(key)));
        return true;
      } catch {
        return false;
      }
    },
  };
}
