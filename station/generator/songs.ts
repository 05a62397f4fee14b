// The songs: the ones played over the last days (song search) and the live playlist of the channel.
import { bundleRef, pathItem, timeItem, value } from './drupal';
import { absoluteUrl, cover, imageItem } from './files';
import { uuidFor } from './ids';
import type { Site } from './site';
import { date, hhmm } from './tokens';
import type { Json, Row } from './types';

/**
 * Pairs of title and artist. The play log repeats the whole list in this order, and the live
 * playlist takes the first twelve.
 */
const SONGS: [string, string][] = [
  ['Alpenglühen', 'Les Dents du Midi'],
  ['Sion la nuit', 'Marie Fellay'],
  ['Le Rhône', 'Quatuor du Bisse'],
  ['Neige de mars', 'Joël Rossier'],
  ['Soleil de Savièse', 'Les Fendants'],
  ['Sur la route du Simplon', 'Camille Nendaz'],
  ['Chamoson Blues', 'Trio Ardon'],
  ['Pluie sur Martigny', 'Élodie Vouilloz'],
  ['Au-dessus des nuages', 'Lumière d’Anniviers'],
  ['Tourbillon', 'DJ Theytaz'],
  ['La dernière benne', 'Les Remontées'],
  ['Vendanges', 'Louise Crettaz'],
  ['Matin de grand froid', 'Paul Zufferey'],
  ['Haute Route', 'Collectif Glacier'],
];

/**
 * Gives 96 plays a day. The step should divide 1440, or the countdown would not end at exactly
 * 00:00.
 */
const STEP_MINUTES = 15;

/**
 * Three days of 96 plays make 288 rows, with nids 3001 to 3288. The rows go only into the view and
 * are not added as nodes, so buildSearch, which walks the nodes, doesn't see them.
 */
export function buildSongs(site: Site): void {
  const { set } = site;
  const rows: Row[] = [];
  // Runs on across the days, so nids stay unique and the song cycle doesn't restart at midnight.
  let n = 0;
  for (let d = 0; d >= -2; d--) {
    // Starts at 1425 minutes, which is 23:45, and counts down, so with the days also going
    // backwards the rows are ordered latest first.
    for (let minutes = 24 * 60 - STEP_MINUTES; minutes >= 0; minutes -= STEP_MINUTES) {
      const [title, artist] = SONGS[n % SONGS.length];
      const at = hhmm(Math.floor(minutes / 60), minutes % 60);
      const nid = 3001 + n;
      // The play time is stored twice: as a field item for the reader and as the bare value in
      // _passage, which the view's range names. Every fifth row has no picture.
      const row: Row = {
        nid: value(nid),
        uuid: value(uuidFor(`node:${nid}`)),
        langcode: value('fr'),
        type: bundleRef('morceaux_de_musiqueq', 'node_type'),
        status: value(true),
        title: value(title),
        created: timeItem(d, at),
        path: pathItem(null, null),
        field_artiste: value(artist),
        field_passage_date_heure_: value(date(d, at)),
        field_vignette: n % 5 === 4 ? [] : [imageItem(cover(1 + (n % 8)), title)],
        _passage: date(d, at),
      };
      // Now and then the music log has no artist: the field is then left out.
      if (n % 17 === 5) delete row.field_artiste;
      rows.push(row);
      n++;
    }
  }
  set.addView(
    '0p_zvk_music_fil_infini',
    { range: { from: 'field_passage_depuis', to: 'field_passage_jusqu', field: '_passage' } },
    rows,
  );

  const playlist: Json[] = SONGS.slice(0, 12).map(([titre, artiste], i) => {
    const song: { [k: string]: Json } = { titre, artiste };
    // The fourth, eighth and twelfth songs have no image key at all.
    if (i % 4 !== 3) song.image = absoluteUrl(cover(1 + (i % 8)));
    // The remainder cycles through 0, 7 and 14, so the durations are 20, 27 and 34 in turn.
    song.duree = 20 + ((i * 7) % 21);
    return song;
  });
  set.playlist = { songs: playlist };
}
