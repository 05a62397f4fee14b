/*
 * Checks the programme grid end to end: raw records are written to a temporary content folder,
 * read back by the loaders, and the result is asked what is on air at fixed moments. Each test
 * builds its own folder through `fixture()` and removes it as its last step. The dates are built
 * from local time parts, as `showsAt` reads local hours, so the outcome does not depend on the
 * machine's time zone.
 */
import { loadGrid, loadWeekDays, showsAt } from './content';
import { makeFixture } from './testing';

/**
 * One row uses item lists with a numeric id, the other plain strings; both must end up as
 * lower-case names mapped to string ids.
 */
const days = {
  filters: {},
  rows: [
    { name: [{ value: 'Mardi' }], tid: [{ value: 2 }] },
    { name: 'mercredi', tid: '3' },
  ],
};

/**
 * The rows differ in how they give times: seconds (21600 is 06:00), "12:00", "13h30", a range
 * across midnight, no time at all, and an ISO date without an end.
 */
const grid = {
  filters: { jour: true },
  rows: [
    {
      title: 'Réveil',
      field_heure_de_debut: [{ value: 21600 }],
      field_heure_de_fin: [{ value: 32400 }],
      _jour: ['2', '3'],
    },
    {
      title: 'Midi',
      field_heure_de_debut: [{ value: '12:00' }],
      field_heure_de_fin: [{ value: '13h30' }],
      _jour: ['2'],
    },
    {
      title: 'Nuit',
      field_heure_de_debut: [{ value: '22:00' }],
      field_heure_de_fin: [{ value: '06:00' }],
      _jour: ['2'],
    },
    { title: 'Sans heure', _jour: ['2'] },
    {
      title: [{ value: 'Mercredi soir' }],
      field_heure_de_debut: [{ value: '2026-12-23T19:00:00+01:00' }],
      field_image_crop_media: [{ target_id: 4, target_uuid: 'media-1' }],
      field_animateur_s_: [{ target_id: 3 }, { target_id: 99 }],
      path: [{ alias: '/emissions/mercredi-soir' }],
      _jour: ['3'],
    },
  ],
};

/**
 * The picture takes two hops, media to file. Host 99 has no user file, so it must drop out of the
 * list.
 */
function fixture() {
  return makeFixture({
    'views/00_zvk_jours.json': days,
    'views/0p_zvk_grilles_emissions.json': grid,
    'jsonapi/media/image/media-1.json': {
      type: 'media--image',
      id: 'media-1',
      relationships: { field_media_image_2: { data: { type: 'file--file', id: 'file-1' } } },
    },
    'jsonapi/file/file/file-1.json': {
      type: 'file--file',
      id: 'file-1',
      attributes: { uri: { value: 'public://soir.jpg', url: '/sites/default/files/soir.jpg' } },
    },
    'user/3.json': {
      uid: [{ value: 3 }],
      name: [{ value: 'arey' }],
      field_prenom_nom: [{ value: 'Anne Rey' }],
    },
  });
}

describe('programme grid', () => {
  it('reads shows with their times, picture, hosts and path, leaving out rows without a start', () => {
    const f = fixture();
    const shows = loadGrid(f.ctx);
    // File order is kept, so the 19:00 show stays behind the 22:00 one; sorting happens only in
    // `showsAt`.
    expect(shows.map((s) => [s.show.title, s.start, s.end])).toEqual([
      ['Réveil', 360, 540],
      ['Midi', 720, 810],
      ['Nuit', 1320, 360],
      ['Mercredi soir', 1140, 1200],
    ]);
    // `fin` comes from the one-hour default: 1140 + 60 = 1200, or 20:00.
    expect(shows[3].show).toEqual({
      title: 'Mercredi soir',
      image: 'http://127.0.0.1:8090/sites/default/files/soir.jpg',
      animateurs: [{ nom_prenom: 'Anne Rey' }],
      debut: '19:00',
      fin: '20:00',
      path: '/emissions/mercredi-soir',
    });
    f.remove();
  });

  // 22 December 2026 is a Tuesday (tid 2), the 23rd a Wednesday (tid 3).
  it.each([
    ['Tuesday 07:10', new Date(2026, 11, 22, 7, 10), 'Réveil', 'Midi'],
    ['Tuesday 10:00, between shows', new Date(2026, 11, 22, 10, 0), null, 'Midi'],
    ['Tuesday 23:00, next on Wednesday', new Date(2026, 11, 22, 23, 0), 'Nuit', 'Réveil'],
    ['Tuesday 02:00, after midnight', new Date(2026, 11, 22, 2, 0), 'Nuit', 'Réveil'],
    ['Wednesday 19:30', new Date(2026, 11, 23, 19, 30), 'Mercredi soir', 'Réveil'],
  ])('%s', (_case, at, live, next) => {
    const f = fixture();
    const result = showsAt(loadGrid(f.ctx), loadWeekDays(f.ctx), at);
    expect([result.live?.title ?? null, result.next?.title ?? null]).toEqual([live, next]);
    f.remove();
  });
});
