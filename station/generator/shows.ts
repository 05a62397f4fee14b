// The shows (nodes of type "emissions") with their hosts, the chronicles, the programme grid
// of the week and the list of all shows.
import { PEOPLE, SHOWS, dayTid, personAlias, showAlias } from './catalog';
import { bodyItem, node, refItem, refs, value } from './drupal';
import { cover, image } from './files';
import { uuidFor } from './ids';
import { mediaRef } from './media';
import { listDraft, replayDraft } from './paragraph-kinds';
import { imageMedia } from './pictures';
import type { Site } from './site';
import type { Entity, Row } from './types';

/**
 * Podcasts refer to these nids through their chronicle number, so changing one here silently
 * detaches its podcasts. The cover is the number handed to the cover helper.
 */
export const CHRONICLES = [
  { nid: 701, title: 'La chronique du terroir', cover: 7 },
  { nid: 702, title: 'Le billet d’humeur', cover: 8 },
];

/**
 * Each show takes two ids from the shared paragraph factory, so the order of SHOWS, and anything
 * that creates paragraphs earlier, determines the paragraph ids.
 */
export function buildShows(site: Site): void {
  const { set } = site;
  SHOWS.forEach((s, i) => {
    const alias = showAlias(s);
    // Media are shared by file path and name together, so the same file under another name, such
    // as the "Vignette" one below, becomes a separate media.
    const header = imageMedia(site, image(s.picture, ...dims(s.picture)), s.title);
    const square = imageMedia(site, cover(i + 1), `Vignette ${s.title}`);
    // A uid missing from PEOPLE stops the build instead of leaving a dangling reference. The uuid
    // uses the same key as buildPeople.
    const hosts = s.hosts.map((uid) => {
      const p = PEOPLE.find((x) => x.uid === uid);
      if (!p) throw new Error(`unknown host ${uid}`);
      return { id: uid, uuid: uuidFor(`user:${uid}`), url: personAlias(p) };
    });
    // The modulo writes an end hour of 24 as "00:00"; a start of 6 becomes "06:00".
    const fields: Entity = {
      body: bodyItem(s.body),
      field_animateur_s_: refs('user', hosts),
      field_heure_debut: value(`${String(s.start).padStart(2, '0')}:00`),
      field_heure_fin: value(`${String(s.end % 24).padStart(2, '0')}:00`),
      field_image_crop_media: [mediaRef(square)],
      field_image_mise_en_avant_entete: [mediaRef(header)],
      field_jours_de_diffusion: refs(
        'taxonomy_term',
        s.days.map((d) => ({ id: dayTid(d), uuid: uuidFor(`taxonomy_term:${dayTid(d)}`) })),
      ),
    };
    // The factory stores the paragraphs and returns only references for this field. The field name
    // passed to it is saved in each paragraph as its parent field, so it must equal the key
    // assigned here. Both views receive the nid as a string, as their rows hold it.
    fields.field_sections_additionnelles = site.paragraphs.list(
      [
        replayDraft('00_zvk_replay_par_emission', String(s.nid), `Les replays de ${s.title}`),
        listDraft('bp_view', {
          view: '0p_zvk_podcasts_par_emission',
          argument: String(s.nid),
          title: 'Podcasts de l’émission',
          icon: 579,
          plus: { label: 'Tous nos podcasts', path: '/live/tous-nos-podcasts', picto: 579 },
        }),
      ],
      { id: s.nid, type: 'node' },
      'field_sections_additionnelles',
    );
    set.addNode(
      s.nid,
      node(
        { nid: s.nid, type: 'emissions', title: s.title, alias, created: [-300, '09:00'] },
        fields,
      ),
    );
    set.alias(alias, `node/${s.nid}`);
  });
  // Chronicles have no alias, which is why podcasts link to them as "/node/701". All of them are
  // attached to show 201, with its address written out, so both must follow if that show changes.
  for (const c of CHRONICLES) {
    const square = imageMedia(site, cover(c.cover), c.title);
    set.addNode(
      c.nid,
      node(
        { nid: c.nid, type: 'chroniques', title: c.title, alias: null, created: [-250, '09:00'] },
        {
          body: bodyItem(`<p>${c.title}, chaque semaine sur Talvo FM.</p>`),
          field_emission: [
            refItem('node', {
              id: 201,
              uuid: uuidFor('node:201'),
              url: '/live/emissions/le-reveil-valaisan',
            }),
          ],
          field_image_crop_media: [mediaRef(square)],
          field_paragraphs_demo: [],
        },
      ),
    );
  }
  // Valid only after the loops above, which store every show that is looked up here.
  const showRow = (nid: number): Entity => set.nodes.get(nid) as Entity;
  // One row per show, even if it airs on several days: _jour lists all its day terms as strings,
  // and the spread keeps this key off the stored node.
  const grid: Row[] = SHOWS.map((s) => ({
    ...showRow(s.nid),
    _jour: s.days.map((d) => String(dayTid(d))),
  }));
  set.addView('0p_zvk_grilles_emissions', { jour: true }, grid);
  set.addView(
    '00_zvk_emissions',
    {},
    SHOWS.map((s) => showRow(s.nid)),
  );
}

/** Sizes of the fixed pictures of files/images. */
export function dims(name: string): [number, number] {
  // Takes the first pair of numbers in the name: "paysage-1600x1000.jpg" gives 1600 by 1000. Names
  // without a pair get 1200 by 675.
  const m = /(\d+)x(\d+)/.exec(name);
  if (!m) return [1200, 675];
  // These names begin with a ratio, which the first pattern would take for the size. Requiring a
  // dash before and a dot after the pair finds the real one: "16x9-1280x720.jpg" gives 1280 by
  // 720.
  if (name.startsWith('16x9') || name.startsWith('3x1')) {
    const sizes = /-(\d+)x(\d+)\./.exec(name);
    if (sizes) return [Number(sizes[1]), Number(sizes[2])];
  }
  return [Number(m[1]), Number(m[2])];
}
