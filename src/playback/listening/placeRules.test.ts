/*
 * Checks the pure rules on listened places: where an item resumes, when it counts as finished, and
 * which places are kept, offered again or read back from stored data. A factory builds a valid
 * 600-second podcast left at 40 s, and a case overrides just the fields it is about. The rules
 * take and return plain values, so the cases share no state and can run in any order.
 */
import {
  MAX_PLACES,
  isFinished,
  readPlaces,
  resumePosition,
  unfinished,
  withPlace,
  type ListenedItem,
} from './placeRules';

const place = (overrides: Partial<ListenedItem> = {}): ListenedItem => ({
  id: 'uuid-podcast',
  url: 'http://x/p.mp3',
  title: 'Le billet',
  artist: 'Talvo FM',
  typeAudio: 'PODCAST',
  position: 40,
  duration: 600,
  savedAt: 1000,
  ...overrides,
});

describe('where an item starts again', () => {
  it.each<[string, ListenedItem | undefined, number]>([
    ['never listened to', undefined, 0],
    ['left at 40 s', place({ position: 40 }), 37],
    ['left at 2 s', place({ position: 2 }), 0],
    ['left at 40 s, its length unknown', place({ position: 40, duration: 0 }), 37],
    ['left 6 s before its end', place({ position: 594 }), 591],
    ['left 4 s before its end: finished', place({ position: 596 }), 0],
    ['played to its end', place({ position: 600 }), 0],
    ['a short one in its last tenth', place({ position: 6.5, duration: 7 }), 0],
    ['a short one before its last tenth', place({ position: 5, duration: 7 }), 2],
  ])('%s', (_case, given, expected) => {
    // A 7 s item has an ending window of 0.7 s, so it finishes at 6.3: 6.5 restarts at 0, while 5
    // resumes at 2.
    expect(resumePosition(given)).toBe(expected);
  });

  // With a duration of 1 s or less nothing counts as finished; otherwise an unknown length of 0
  // would make any place look finished.
  it.each<[number, number, boolean]>([
    [594.9, 600, false],
    [595, 600, true],
    [1, 1, false],
    [0, 0, false],
  ])('at %s s of %s s finished: %s', (position, duration, expected) => {
    expect(isFinished({ position, duration })).toBe(expected);
  });
});

describe('the places kept', () => {
  it('puts the newest first, once per item', () => {
    const list = withPlace(
      [place({ id: 'a' }), place({ id: 'b' })],
      place({ id: 'b', position: 9 }),
    );
    expect(list.map((item) => [item.id, item.position])).toEqual([
      ['b', 9],
      ['a', 40],
    ]);
  });

  it(`keeps the ${MAX_PLACES} latest and forgets the oldest`, () => {
    let list: ListenedItem[] = [];
    // The `<=` adds one item more than the cap, which pushes out `item-0`.
    for (let index = 0; index <= MAX_PLACES; index += 1) {
      list = withPlace(list, place({ id: `item-${index}` }));
    }
    expect(list).toHaveLength(MAX_PLACES);
    expect(list[0].id).toBe(`item-${MAX_PLACES}`);
    expect(list.some((item) => item.id === 'item-0')).toBe(false);
    // Reading applies the cap by itself, since stored data may hold a longer list.
    expect(readPlaces([...list, place({ id: 'one-more' })])).toHaveLength(MAX_PLACES);
  });

  it('offers to continue what was started and not finished, newest first', () => {
    // The expected order comes from `savedAt`, not from the list: `new` stands last here.
    const list = [
      place({ id: 'old', savedAt: 1 }),
      place({ id: 'finished', position: 600, savedAt: 5 }),
      place({ id: 'barely', position: 0.5, savedAt: 6 }),
      place({ id: 'new', savedAt: 9 }),
    ];
    expect(unfinished(list).map((item) => item.id)).toEqual(['new', 'old']);
  });

  it.each<[string, unknown, string[] | undefined]>([
    ['not a list', { id: 'a' }, undefined],
    ['a list of texts', ['a', 'b'], []],
    ['an entry of another type of audio', [place({ typeAudio: 'AUDIO' as 'PODCAST' })], []],
    ['an entry without a place', [{ ...place(), position: 'quarante' }], []],
    ['an entry at a negative place', [place({ position: -3 })], []],
    ['good and bad entries', [place({ id: 'good' }), null, 4], ['good']],
  ])('reads %s without failing', (_case, data, expected) => {
    // The `?.` keeps undefined (not a list) distinct from an empty list (no valid entry).
    expect(readPlaces(data)?.map((item) => item.id)).toEqual(expected);
  });
});
