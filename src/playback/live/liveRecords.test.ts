/*
 * Checks how raw live messages become the songs and shows that are stored, calling the readers
 * directly with no socket or store. The shared rule is that a field of the wrong kind is left out
 * while the rest of its record survives, and that a value which is not a record is dropped or read
 * as null. Inputs are deliberately mixed, so one case shows both what is kept and what goes.
 */
import { recentSongs, showRecord, songOnAir } from './liveRecords';

/**
 * Stands in for the cover lookup, which is called just for a picture sent as null.
 */
const noCover = () => 'app://icon.png';

describe('the song on air of a message', () => {
  it.each([
    [
      'a whole song, under English names',
      { titre: 'Soleil', artiste: 'Les Alpes', image: 'http://x/s.jpg', date: { date: '10:00' } },
      { title: 'Soleil', artist: 'Les Alpes', image: 'http://x/s.jpg', date: { date: '10:00' } },
    ],
    [
      'a picture sent as null, which takes the cover given',
      { titre: 'Soleil', image: null },
      { title: 'Soleil', image: 'app://icon.png' },
    ],
    ['no picture, which stays absent', { titre: 'Soleil' }, { title: 'Soleil' }],
    [
      'fields of the wrong kind, dropped',
      { titre: true, artiste: ['x'], image: { src: 'x' }, date: 7, last_musics: 'x' },
      {},
    ],
    [
      'a number, read as its text',
      { titre: 1999, artiste: 'Prince' },
      { title: '1999', artist: 'Prince' },
    ],
    ['a date sent as text, kept', { date: '2026-12-23 10:00' }, { date: '2026-12-23 10:00' }],
    [
      'a title and an artist of 100,000 characters without a blank, cut with “…”',
      { titre: 't'.repeat(100_000), artiste: 'a'.repeat(100_000) },
      { title: `${'t'.repeat(299)}…`, artist: `${'a'.repeat(299)}…` },
    ],
  ])('%s', (_case, data, song) => {
    // Strict equality matters here: a dropped field must be a missing key, not one set to
    // undefined.
    expect(songOnAir(data, noCover)).toStrictEqual(song);
  });
});

describe('the recent songs of a message', () => {
  it('keeps the entries that are records, with their fields of the right kind', () => {
    // In the last entry the inner date is a record of the wrong kind, so `date` stays as an empty
    // record; `extra` is not copied.
    const sent = [
      { titre: 'Avant', artiste: 'X', image: 'http://x/a.jpg', date: { date: '09:56' } },
      'pas un morceau',
      null,
      { titre: false, artiste: 'Y', date: { date: { jour: 'lundi' } }, extra: true },
    ];
    expect(recentSongs(sent)).toStrictEqual([
      { titre: 'Avant', artiste: 'X', image: 'http://x/a.jpg', date: { date: '09:56' } },
      { artiste: 'Y', date: {} },
    ]);
  });

  // A lone song outside a list is not accepted either.
  it.each([undefined, null, 'x', { titre: 'Avant' }])('are none for %j', (sent) => {
    expect(recentSongs(sent)).toEqual([]);
  });
});

describe('a show of a message', () => {
  it('keeps its title, picture and the hosts that are records', () => {
    // The host sent as text is removed, but the one with a malformed name is still a record and
    // stays as `{}`.
    const sent = {
      title: 'La Matinale',
      image: 'http://x/m.jpg',
      animateurs: [{ nom_prenom: 'Anne Rey' }, 'x', { nom_prenom: ['Marc'] }],
      horaire: '06:00',
    };
    expect(showRecord(sent)).toStrictEqual({
      title: 'La Matinale',
      image: 'http://x/m.jpg',
      animateurs: [{ nom_prenom: 'Anne Rey' }, {}],
    });
  });

  // A record with no usable field gives `{}`, while null is kept for values that are not a record,
  // a list included.
  it.each([
    [null, null],
    ['La Matinale', null],
    [[{ title: 'x' }], null],
    [{ title: null, animateurs: 'Anne' }, {}],
  ])('reads %j as %j', (sent, show) => {
    expect(showRecord(sent)).toStrictEqual(show);
  });
});
