/*
 * Exercises stored values through their public calls: a round trip, damaged texts, a version
 * change, the size cap and device failures. The first group runs on one in-memory store whose
 * texts the tests plant and inspect by key, going around the checks a write makes. The second
 * builds its storage over a promise-based store, where an immediate read has no answer and a
 * waiting one does.
 */
import { createFakeStorage } from './fake';
import { MAX_STORED_CHARS, createStorage, keyOf } from './storedValues';
import type { KeyValueStore, StoredEntry } from './types';

interface Place {
  id: string;
  seconds: number;
}

/** A value of version 2: a list of places, each with an id and a number of seconds. */
const places: StoredEntry<Place[]> = {
  name: 'places',
  version: 2,
  // The optional chaining makes a null item fail the check instead of throwing. An empty list
  // passes, so it cannot be told from the fallback.
  read: (data) =>
    Array.isArray(data) &&
    data.every((item) => typeof item?.id === 'string' && typeof item?.seconds === 'number')
      ? (data as Place[])
      : undefined,
  fallback: [],
};

describe('values kept on the device', () => {
  const storage = createFakeStorage();
  // The storage is shared by the group; clearing it also lifts a refusal of writes, which would
  // otherwise last into later tests.
  beforeEach(() => storage.clear());

  it('reads back what it wrote, under a key that names the value and its version', async () => {
    await expect(storage.write(places, [{ id: 'a', seconds: 12 }])).resolves.toBe(true);
    expect([...storage.texts.keys()]).toEqual(['talvo.places.v2']);
    await expect(storage.read(places)).resolves.toEqual([{ id: 'a', seconds: 12 }]);
    expect(storage.readNow(places)).toEqual([{ id: 'a', seconds: 12 }]);
  });

  it.each<[string, string]>([
    ['nothing JSON can read', '{"id": "a", seco'],
    ['an HTML page', '<html><body>Erreur</body></html>'],
    ['the wrong shape', '{"id": "a", "seconds": 12}'],
    ['entries of another kind', '[{"id": 4, "seconds": "douze"}]'],
    ['JSON null', 'null'],
    [
      'a text past the size cap',
      JSON.stringify([{ id: 'x'.repeat(MAX_STORED_CHARS), seconds: 1 }]),
    ],
  ])('gives the clear default for %s, without failing', async (_case, text) => {
    // Planted directly because a write would refuse the oversized case. That text has the right
    // shape, so only the cap rejects it: 262,144 letters plus 23 characters of JSON around them.
    storage.texts.set(keyOf(places), text);
    await expect(storage.read(places)).resolves.toEqual([]);
    expect(storage.readNow(places)).toEqual([]);
  });

  it('never reads a value kept in an older version, and a write clears it', async () => {
    storage.texts.set('talvo.places.v1', '[{"id": "a", "seconds": 12}]');
    await expect(storage.read(places)).resolves.toEqual([]);
    // Version 2 has a single older key, v1, which is removed once the new text is set.
    await storage.write(places, [{ id: 'b', seconds: 3 }]);
    expect([...storage.texts.keys()]).toEqual(['talvo.places.v2']);
  });

  it('keeps nothing past the size cap and keeps the value it had', async () => {
    await storage.write(places, [{ id: 'a', seconds: 12 }]);
    const huge = [{ id: 'x'.repeat(MAX_STORED_CHARS), seconds: 1 }];
    // The size is checked before the store is touched, so the earlier text stays in place.
    await expect(storage.write(places, huge)).resolves.toBe(false);
    await expect(storage.read(places)).resolves.toEqual([{ id: 'a', seconds: 12 }]);
  });

  it('says so when the device refuses a write', async () => {
    storage.refuseWrites();
    await expect(storage.write(places, [{ id: 'a', seconds: 12 }])).resolves.toBe(false);
    await expect(storage.read(places)).resolves.toEqual([]);
  });

  it('a reader that throws on foreign data still gives the default', async () => {
    const throwing: StoredEntry<number> = {
      name: 'count',
      version: 1,
      // On '{}' `count` is undefined, so reading `value` throws, and decoding turns that into the
      // fallback 0.
      read: (data) => (data as { count: { value: number } }).count.value,
      fallback: 0,
    };
    storage.texts.set(keyOf(throwing), '{}');
    await expect(storage.read(throwing)).resolves.toBe(0);
  });
});

describe('a device that answers only later (phones)', () => {
  const texts = new Map<string, string>([['talvo.places.v2', '[{"id": "a", "seconds": 5}]']]);
  const later: KeyValueStore = {
    answersAtOnce: false,
    get: async (key) => texts.get(key) ?? null,
    set: async (key, value) => void texts.set(key, value),
    remove: async (key) => void texts.delete(key),
  };

  it('has nothing to give at once, and reads the value when asked to wait', async () => {
    const storage = createStorage(later);
    expect(storage.readNow(places)).toBeUndefined();
    await expect(storage.read(places)).resolves.toEqual([{ id: 'a', seconds: 5 }]);
  });

  it('gives the default when the device fails the read', async () => {
    // Only `get` is replaced; its rejection is awaited inside the read's own try, which gives the
    // fallback.
    const storage = createStorage({ ...later, get: () => Promise.reject(new Error('io')) });
    await expect(storage.read(places)).resolves.toEqual([]);
  });
});
