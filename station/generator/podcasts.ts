// The twenty podcasts (nodes of type "podcast"), their sound files, and the podcast views.
import { SHOWS, showAlias } from './catalog';
import { CHRONICLES } from './shows';
import { bodyItem, node, nodeUuid, refItem, value } from './drupal';
import { cover, imageItem, podcastFile } from './files';
import { slugify } from './ids';
import { mediaRef } from './media';
import { contentMp3Seconds } from './mp3-length';
import type { Site } from './site';
import { date, day, hhmm } from './tokens';
import type { Entity, Row } from './types';

/**
 * Turns the SPECS table into podcast nodes, then builds four views from them. An entry's position
 * in the table gives its node id, its sound file and its cover, so the order of the table is data.
 * The loop also appends a short record to site.podcasts; the views are sorted and filtered on
 * those records, and three of them read the stored nodes back as rows. The loop therefore has to
 * finish before the first view is added.
 */
interface PodcastDefinition {
  title: string;
  /**
   * The node id of a show in SHOWS; an unknown id stops the build with an error.
   */
  show: number;
  /**
   * Offset from today: 0 is today and -1 yesterday.
   */
  day: number;
  /** Broadcast time "HH:mm", or none. */
  at?: string;
  /** The file is reached through a media entity rather than a bare file name. */
  viaMedia?: boolean;
  /** No picture of its own: the chronicle's picture is shown. */
  chronicle?: number;
  noPicture?: boolean;
}

/**
 * Add entries at the end. One inserted higher up would move those below it to other node ids,
 * sound files and covers.
 */
const SPECS: PodcastDefinition[] = [
  {
    title: 'L’invité du Réveil : le président de Sion',
    show: 201,
    day: 0,
    at: '07:20',
  },
  {
    title: 'Météo des pistes et ouverture de Verbier',
    show: 201,
    day: 0,
    at: '06:45',
  },
  {
    title: 'Talvo Midi : la grève des transports régionaux',
    show: 202,
    day: -1,
    at: '12:10',
  },
  {
    title: 'Les vendanges tardives de Salquenen',
    show: 203,
    day: -1,
    at: '14:30',
    chronicle: 701,
  },
  { title: 'Le FC Sion arrache le nul à Bâle', show: 204, day: -1, at: '19:15' },
  { title: 'Balade hivernale au val d’Hérens', show: 205, day: -2, at: '09:00' },
  {
    title: 'Marché de Noël de Montreux : les artisans valaisans',
    show: 205,
    day: -2,
    at: '10:40',
    viaMedia: true,
  },
  {
    title: 'L’invité du Réveil : la directrice de l’office du tourisme',
    show: 201,
    day: -3,
    at: '07:20',
  },
  {
    title: 'Le billet d’humeur : les bouchons de Martigny',
    show: 201,
    day: -3,
    at: '08:05',
    chronicle: 702,
  },
  {
    title: 'Talvo Midi : la nouvelle patinoire de Sierre',
    show: 202,
    day: -4,
    at: '12:25',
  },
  {
    title: 'Les Après-midi : concours de cors des Alpes',
    show: 203,
    day: -4,
    at: '15:50',
    viaMedia: true,
  },
  {
    title: 'Le Club du soir : le HC Sierre en play-off',
    show: 204,
    day: -5,
    at: '20:00',
  },
  { title: 'Mix de la nuit : Sierre underground', show: 206, day: -5, at: '22:30' },
  {
    title: 'La chronique du terroir : la raclette AOP',
    show: 203,
    day: -6,
    at: '16:10',
    chronicle: 701,
  },
  { title: 'Talvo Midi : budget cantonal 2027', show: 202, day: -6 },
  {
    title: 'L’invité du Réveil : une guide de montagne',
    show: 201,
    day: -7,
    at: '07:20',
  },
  {
    title: 'Le billet d’humeur : la neige, enfin',
    show: 201,
    day: -7,
    at: '08:05',
    chronicle: 702,
    viaMedia: true,
  },
  {
    title: 'Week-end en Valais : les bains de Loèche',
    show: 205,
    day: -8,
    at: '11:00',
    noPicture: true,
  },
  {
    title: 'Les Après-midi : spécial Fête de la musique',
    show: 203,
    day: -9,
    viaMedia: true,
  },
  {
    title: 'Le Club du soir : bilan du Tour de Romandie',
    show: 204,
    day: -10,
    at: '19:30',
  },
];

/**
 * Index 0 gives 301 and index 19 gives 320.
 */
const podcastNid = (i: number): number => 301 + i;

/**
 * Seconds since midnight: "07:20" gives 7 * 3600 + 20 * 60 = 26400. No time gives 0, the same as
 * "00:00", and the replay rows leave out both.
 */
function seconds(at: string | undefined): number {
  if (at === undefined) return 0;
  const [h, m] = at.split(':').map(Number);
  return h * 3600 + m * 60;
}

export function buildPodcasts(site: Site): void {
  const { set } = site;
  SPECS.forEach((p, i) => {
    const nid = podcastNid(i);
    const alias = `/live/podcasts/${slugify(p.title)}`;
    const file = podcastFile(i + 1);
    const show = SHOWS.find((s) => s.nid === p.show);
    if (!show) throw new Error(`unknown show ${p.show}`);
    // Keeps what follows the last slash. Without a slash lastIndexOf gives -1, so the slice starts
    // at 0 and keeps the whole path.
    const fileName = file.path.slice(file.path.lastIndexOf('/') + 1);
    // The sound is reached in one of two ways: with a media entity the node refers to it and
    // field_url_podcasts is empty, otherwise that field holds the bare file name.
    const media = p.viaMedia
      ? site.media.add('podcast', `podcast:${nid}`, fileName, { file })
      : undefined;
    // Unlike an unknown show, an unknown chronicle raises no error: the reference stays empty and
    // the podcast gets its own cover.
    const chronicle = CHRONICLES.find((c) => c.nid === p.chronicle);
    // Without a time the broadcast date falls back to 00:00 while field_he stays empty, so the two
    // cases can be told apart. Covers repeat after eight: index 7 takes cover 8 and index 8 takes
    // cover 1 again.
    const fields: Entity = {
      body: bodyItem(`<p>${p.title}. Une production de la rédaction de Talvo FM.</p>`),
      chronique: chronicle
        ? [
            refItem('node', {
              id: chronicle.nid,
              uuid: nodeUuid(chronicle.nid),
              url: `/node/${chronicle.nid}`,
            }),
          ]
        : [],
      field_date_de_passage: value(date(p.day, p.at ?? '00:00')),
      // What the file really plays, as the CMS's media length would say.
      field_duree_en_secondes_: value(contentMp3Seconds(file.path)),
      field_emission: [
        refItem('node', { id: show.nid, uuid: nodeUuid(show.nid), url: showAlias(show) }),
      ],
      field_he: p.at === undefined ? [] : value(seconds(p.at)),
      field_image: chronicle || p.noPicture ? [] : [imageItem(cover(1 + (i % 8)), p.title)],
      field_media_entite_: media ? [mediaRef(media)] : [],
      field_paragraphs_demo: [],
      field_url_podcasts: value(media ? '' : fileName),
    };
    // An untimed podcast counts as created at 06:00, not at the 00:00 used for its broadcast date.
    const created: [number, string] = [p.day, p.at ?? '06:00'];
    set.addNode(
      nid,
      node({ nid, type: 'podcast', title: p.title, alias, created, uid: show.hosts[0] }, fields),
    );
    set.alias(alias, `node/${nid}`);
    site.podcasts.push({
      nid,
      uuid: nodeUuid(nid),
      title: p.title,
      alias,
      show: p.show,
      day: p.day,
      seconds: seconds(p.at),
    });
  });

  // The cast holds because the ids asked for come from records pushed right after their node was
  // added.
  const entity = (nid: number): Entity => set.nodes.get(nid) as Entity;
  // Newest first: later day, then later time, then lower id to settle ties. Today's 07:20 (26400)
  // comes before 06:45 (24300). The copy leaves site.podcasts in table order.
  const byDate = [...site.podcasts].sort(
    (a, b) => b.day - a.day || b.seconds - a.seconds || a.nid - b.nid,
  );
  set.addView(
    '00_zvk_derniers_podcasts',
    {},
    byDate.slice(0, 8).map((p) => entity(p.nid)),
  );
  set.addView(
    '00_zvk_podcasts_fil_infini',
    {},
    byDate.map((p) => entity(p.nid)),
  );
  // The spread makes a new row, so _node is not added to the stored node. It is text because the
  // pages pass the show id as text, such as "201".
  set.addView(
    '0p_zvk_podcasts_par_emission',
    { node: true },
    byDate.map((p) => ({ ...entity(p.nid), _node: [String(p.show)] })),
  );
  // "Fields" rows: the podcasts broadcast during one hour of one day.
  const replayRows: Row[] = byDate
    .filter((p) => p.seconds > 0 && p.day >= -7)
    .sort((a, b) => a.day - b.day || a.seconds - b.seconds)
    .map((p) => ({
      nid: String(p.nid),
      uuid: p.uuid,
      title: p.title,
      field_he: hhmm(Math.floor(p.seconds / 3600), Math.floor((p.seconds % 3600) / 60)),
      _arg: [day(p.day)],
      _he: p.seconds,
    }));
  // The rows are timed podcasts of days -7 to 0, oldest first. The range compares _he, in seconds,
  // while field_he carries the readable time: 26400 is shown from hour 7 and minute 20.
  set.addView(
    '00_zvk_podcast_pour_replay',
    { arg: true, range: { from: 'replay_debut', to: 'replay_fin', field: '_he' } },
    replayRows,
  );
}
