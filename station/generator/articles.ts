// The thirty news articles over the five categories, the two dossiers, and the article views.
import { showcaseBody, ordinaryBody, type Embeds } from './article-bodies';
import { CATEGORIES, categoryAlias, TAGS, tagTid, PEOPLE, personAlias } from './catalog';
import { bodyItem, linkItem, node, nodeUuid, refItem, refs, value, type Target } from './drupal';
import {
  articleImage,
  audioFile,
  document,
  image,
  imageItem,
  podcastFile,
  videoFile,
} from './files';
import { uuidFor } from './ids';
import { mediaRefs, type MediaDef } from './media';
import { listDraft, textImageDraft } from './paragraph-kinds';
import { imageMedia } from './pictures';
import { tagAlias } from './taxonomy';
import type { Site } from './site';
import { date } from './tokens';
import type { Entity, Row } from './types';

/**
 * The value is written unchanged to field_source. Its beginning matters too: buildArticles tests
 * startsWith('ATS') to choose the picture credit, so 'ATS' and 'ATSImage' are treated alike there,
 * and a new source starting with these letters would be as well.
 */
type Source = 'ZVKBackOffice' | 'Vexamedia' | 'ATS' | 'ATSImage';

/**
 * Holds what is written by hand for one article. The node id, the end of the alias, the dates, the
 * tags and several special cases come from the article's position in ARTICLES instead.
 */
interface ArticleDefinition {
  /**
   * The medium title is cut from this one when it exceeds 60 characters: the first 57 are kept and
   * an ellipsis is added. The 65-character title of the budget article thus ends in "deux jours
   * d…", 58 characters long.
   */
  title: string;
  /**
   * Also the source of the URL slug and part of the picture names, so rewording it changes the
   * address of the article.
   */
  short: string;
  /**
   * Node id of a category. It must exist in CATEGORIES, otherwise categoryTarget throws and the
   * build stops.
   */
  category: number;
  source: Source;
  prefix?: string;
  /**
   * Goes both into the chapeau field and, for ordinary bodies, straight into a <p> without
   * escaping, so it has to be valid HTML text.
   */
  lead: string;
  /** Author uid, 0 for none. */
  uid: number;
  /** Header pictures (article-NN); none for an agency dispatch without picture. */
  pictures: number[];
  /**
   * Passed on to the node, and also the filter of the front-page view in buildArticleViews.
   */
  promote?: boolean;
}

/**
 * The order is part of the data. The index gives the node id and date, and other code refers to
 * fixed positions: 0 is the showcase, 7 has no chapeau, 12 has the interview, 19 a document and an
 * external link, 20 no short title, 28 and 29 the special body kinds, and DOSSIERS lists its
 * members by index. Inserting or moving an entry shifts all of these; adding one at the end keeps
 * the existing ids and addresses.
 */
const ARTICLES: ArticleDefinition[] = [
  {
    title: 'Le Grand Conseil adopte le budget 2027 après deux jours de débats',
    short: 'Le budget 2027 adopté',
    category: 11,
    source: 'ZVKBackOffice',
    prefix: 'Politique',
    lead: 'Le Parlement valaisan a dit oui au budget, non sans critiques des communes.',
    uid: 3,
    pictures: [1, 2, 3],
    promote: true,
  },
  {
    title: 'Verbier ouvre la saison avec un mètre de neige fraîche',
    short: 'Verbier ouvre sa saison',
    category: 11,
    source: 'ZVKBackOffice',
    prefix: 'Hiver',
    lead: 'Les remontées mécaniques tournent dès samedi sur l’ensemble du domaine.',
    uid: 2,
    pictures: [4],
  },
  {
    title: 'Route du Grand-Saint-Bernard : le tunnel fermé la nuit',
    short: 'Tunnel fermé la nuit',
    category: 11,
    source: 'ATS',
    lead: 'Des travaux d’entretien imposent une fermeture nocturne jusqu’à fin janvier.',
    uid: 0,
    pictures: [],
  },
  {
    title: 'Les stations valaisannes misent sur l’enneigement durable',
    short: 'Enneigement durable',
    category: 11,
    source: 'Vexamedia',
    prefix: 'Hiver',
    lead: 'Neige de culture économe et retenues collinaires : les domaines s’adaptent.',
    uid: 3,
    pictures: [5, 6],
  },
  {
    title: 'Avalanches : le degré de danger relevé à 4 dans le Haut-Valais',
    short: 'Danger d’avalanche marqué',
    category: 11,
    source: 'ATSImage',
    prefix: 'Alerte',
    lead: 'Le SLF appelle à la plus grande prudence hors des pistes balisées.',
    uid: 0,
    pictures: [7],
    promote: true,
  },
  {
    title: 'Zermatt accueille la Coupe du monde de descente',
    short: 'La descente à Zermatt',
    category: 14,
    source: 'ZVKBackOffice',
    prefix: 'Ski alpin',
    lead: 'Le Cervin servira de décor à la première descente transfrontalière.',
    uid: 6,
    pictures: [8],
  },
  {
    title: 'Les refuges de montagne font le plein pour les fêtes',
    short: 'Refuges complets',
    category: 11,
    source: 'Vexamedia',
    lead: 'Réservations en hausse de 30 % dans les cabanes du Club alpin.',
    uid: 2,
    pictures: [9],
  },
  {
    title: 'Le chasse-neige du Simplon fête ses cinquante ans',
    short: 'Cinquante ans de déneigement',
    category: 15,
    source: 'ZVKBackOffice',
    prefix: 'Patrimoine',
    lead: 'Une machine mythique exposée au musée de Brigue.',
    uid: 4,
    pictures: [10],
  },
  {
    title: 'Les CFF renforcent la ligne du Simplon',
    short: 'Plus de trains au Simplon',
    category: 12,
    source: 'ATS',
    lead: 'Deux trains supplémentaires par heure entre Brigue et Lausanne dès décembre.',
    uid: 0,
    pictures: [],
  },
  {
    title: 'Élections communales : les listes sont déposées',
    short: 'Listes déposées',
    category: 11,
    source: 'ZVKBackOffice',
    prefix: 'Élections',
    lead: 'Record de candidatures à Sion, Sierre et Martigny.',
    uid: 3,
    pictures: [11],
  },
  {
    title: 'Élections communales : la participation en hausse',
    short: 'Participation en hausse',
    category: 11,
    source: 'ATSImage',
    prefix: 'Élections',
    lead: 'Plus d’un électeur sur deux s’est rendu aux urnes.',
    uid: 0,
    pictures: [12],
  },
  {
    title: 'Élections communales : les nouveaux présidents élus',
    short: 'Les nouveaux présidents',
    category: 11,
    source: 'ZVKBackOffice',
    prefix: 'Élections',
    lead: 'Trois femmes prennent la tête de grandes communes du canton.',
    uid: 8,
    pictures: [1],
  },
  {
    title: 'Le FC Sion s’impose face à Lugano',
    short: 'Victoire du FC Sion',
    category: 14,
    source: 'ZVKBackOffice',
    prefix: 'Football',
    lead: 'Un doublé en fin de match relance les Sédunois.',
    uid: 6,
    pictures: [2],
    promote: true,
  },
  {
    title: 'Le HC Sierre enchaîne une cinquième victoire',
    short: 'Cinquième succès du HC Sierre',
    category: 14,
    source: 'Vexamedia',
    prefix: 'Hockey',
    lead: 'Les Sierrois prennent la tête du classement.',
    uid: 6,
    pictures: [3],
  },
  {
    title: 'La Patrouille des Glaciers affiche complet',
    short: 'PDG complète',
    category: 14,
    source: 'ATS',
    lead: 'Les inscriptions ont été bouclées en moins de deux heures.',
    uid: 0,
    pictures: [4],
  },
  {
    title: 'Trail : le Valaisan Rémy Crettenand sacré champion d’Europe',
    short: 'Crettenand champion d’Europe',
    category: 14,
    source: 'ATSImage',
    lead: 'Une victoire nette sur le parcours le plus exigeant de la saison.',
    uid: 0,
    pictures: [5],
  },
  {
    title: 'Le Conseil fédéral présente son plan pour les régions de montagne',
    short: 'Plan pour les montagnes',
    category: 12,
    source: 'ATS',
    lead: 'Berne promet 300 millions sur dix ans.',
    uid: 0,
    pictures: [],
  },
  {
    title: 'Votations : la Suisse dit non à la réforme des rentes',
    short: 'Non à la réforme',
    category: 12,
    source: 'ATS',
    prefix: 'Votations',
    lead: 'Le Valais a rejeté le texte plus nettement que la moyenne.',
    uid: 0,
    pictures: [],
  },
  {
    title: 'La BNS maintient son taux directeur',
    short: 'Taux inchangé',
    category: 12,
    source: 'Vexamedia',
    prefix: 'Économie',
    lead: 'Les entreprises exportatrices respirent.',
    uid: 4,
    pictures: [6],
  },
  {
    title: 'Genève et le Valais signent un accord sur l’énergie',
    short: 'Accord sur l’énergie',
    category: 12,
    source: 'ZVKBackOffice',
    lead: 'Les deux cantons mettront en commun leur production hydraulique.',
    uid: 3,
    pictures: [7],
  },
  {
    title: 'Sommet sur le climat : les Alpes au cœur des discussions',
    short: 'Les Alpes au sommet',
    category: 13,
    source: 'ATSImage',
    lead: 'Les glaciers suisses cités en exemple à la tribune.',
    uid: 0,
    pictures: [8],
  },
  {
    title: 'L’Italie rouvre le col du Grand-Saint-Bernard côté sud',
    short: 'Col rouvert côté italien',
    category: 13,
    source: 'ATS',
    lead: 'La route vers Aoste est de nouveau praticable.',
    uid: 0,
    pictures: [9],
  },
  {
    title: 'La France annonce une liaison ferroviaire vers Évian',
    short: 'Nouveau train vers Évian',
    category: 13,
    source: 'Vexamedia',
    lead: 'Le Tonkin pourrait revivre d’ici 2030.',
    uid: 4,
    pictures: [10],
  },
  {
    title: 'Union européenne : accord sur la libre circulation',
    short: 'Accord avec l’UE',
    category: 13,
    source: 'ZVKBackOffice',
    prefix: 'Europe',
    lead: 'Un compromis trouvé après trois ans de négociations.',
    uid: 4,
    pictures: [11],
  },
  {
    title: 'Le Festival de la BD de Sierre dévoile son affiche',
    short: 'L’affiche du festival BD',
    category: 15,
    source: 'ZVKBackOffice',
    prefix: 'Festival',
    lead: 'Un dessinateur haut-valaisan signe l’édition 2027.',
    uid: 5,
    pictures: [12],
  },
  {
    title: 'Les caves ouvertes attirent un public record',
    short: 'Record aux caves ouvertes',
    category: 15,
    source: 'Vexamedia',
    lead: 'Plus de 15 000 visiteurs dans les caves du Valais central.',
    uid: 5,
    pictures: [1],
  },
  {
    title: 'Le Musée d’art du Valais rouvre ses portes',
    short: 'Réouverture du musée',
    category: 15,
    source: 'ZVKBackOffice',
    lead: 'Après deux ans de travaux, les collections retrouvent la Majorie.',
    uid: 4,
    pictures: [2],
  },
  {
    title: 'Un opéra en plein air au château de Tourbillon',
    short: 'Opéra à Tourbillon',
    category: 15,
    source: 'ATSImage',
    prefix: 'Musique',
    lead: 'La Flûte enchantée jouée sous les étoiles cet été.',
    uid: 0,
    pictures: [3],
  },
  {
    title: 'Le Carnaval de Monthey se prépare déjà',
    short: 'Carnaval de Monthey',
    category: 15,
    source: 'ZVKBackOffice',
    lead: 'Les chars sont en construction dans les hangars de la ville.',
    uid: 2,
    pictures: [4],
  },
  {
    title: 'Fête de la raclette : le fromage valaisan à l’honneur à Bagnes',
    short: 'Fête de la raclette',
    category: 11,
    source: 'ATS',
    lead: 'Vingt-deux fromageries présentes pour la dégustation.',
    uid: 0,
    pictures: [],
  },
];

/**
 * Index 0 becomes 101 and index 29 becomes 130, well below the dossier ids that start at 401.
 */
export const articleNid = (i: number): number => 101 + i;
/** The two dossiers: one of seven articles, one of three. */
export const DOSSIERS = [
  { nid: 401, title: 'Hiver en Valais', slug: 'hiver-en-valais', members: [1, 2, 3, 4, 5, 6, 7] },
  { nid: 402, title: 'Politique cantonale', slug: 'politique-cantonale', members: [0, 9, 10] },
];
/**
 * Shared by the article's reference to its dossier and by the dossier node itself, so that both
 * give the same path.
 */
const dossierAlias = (slug: string): string => `/actualites/dossiers/${slug}`;

/**
 * The node id at the end keeps two articles with the same short title apart.
 */
const articleAlias = (i: number, s: ArticleDefinition): string => {
  const c = CATEGORIES.find((x) => x.nid === s.category);
  // NFD splits an accented letter into its base letter and a combining mark, and the next step
  // drops the mark. Without these two steps "é" would be replaced by a hyphen. Other runs of
  // characters become one hyphen, and hyphens at either end are trimmed: "Le budget 2027 adopté"
  // gives "le-budget-2027-adopte", and the alias then ends in "-101".
  const slug = s.short
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `/actualites/${c ? c.slug : 'divers'}/${slug}-${articleNid(i)}`;
};

/** Days before today and time of creation: three articles a day, newest first. */
const createdOf = (i: number): [number, string] => [
  -Math.floor(i / 3),
  ['17:45', '11:20', '07:05'][i % 3],
];

/**
 * Adds the media to the site as it builds them, so it is called once and its result is passed
 * around. attachments() reuses some of these definitions in the fields of articles.
 */
function embeds(site: Site): Embeds {
  return {
    image: imageMedia(site, articleImage(6), 'Salle du Grand Conseil', 'Talvo FM / L. Fournier'),
    imageLibrarie: site.media.add('image_librarie', 'librarie:planta', 'La Planta', {
      file: image('carre-800x800.jpg', 800, 800),
      copyright: null,
    }),
    audio: site.media.add('audio', 'audio:debat', 'Extrait du débat.mp3', { file: audioFile(1) }),
    podcast: site.media.add('podcast', 'podcast:session', 'Podcast de la session.mp3', {
      file: podcastFile(3),
    }),
    remoteVideo: site.media.add(
      'remote_video',
      'remote:interview',
      'Interview du président du Grand Conseil',
      {
        oembed: 'https://youtu.be/Tx9zM4pQ2kE',
      },
    ),
    video: site.media.add('video', 'video:resume', 'Résumé de la session.mp4', {
      file: videoFile(),
    }),
  };
}

/**
 * Splits the media by who receives them: the showcase article takes the audios, videos and
 * documents, article 12 the interview, and article 19 the documents from the second one on.
 */
interface Attachments {
  audios: MediaDef[];
  interview: MediaDef;
  videos: MediaDef[];
  documents: MediaDef[];
}

/**
 * Takes the audio and both videos from the embeds instead of adding them again, so the body and
 * the fields of the showcase article point to the same media.
 */
function attachments(site: Site, e: Embeds): Attachments {
  // The order of the documents counts: article 19 uses slice(1), which skips the first and leaves
  // the programme grid.
  return {
    audios: [
      e.audio,
      site.media.add('audio', 'audio:reaction', 'Réaction des communes.wav.mp3', {
        file: audioFile(2),
      }),
    ],
    interview: site.media.add('audio', 'audio:interview', 'Interview du coach.mp3', {
      file: audioFile(3),
    }),
    videos: [e.video, e.remoteVideo],
    documents: [
      site.media.add('document', 'document:budget', 'Règlement du concours', {
        file: document('reglement-concours.pdf'),
      }),
      site.media.add('document', 'document:grille', 'Grille des programmes d’hiver', {
        file: document('grille-hiver.pdf'),
      }),
    ],
  };
}

const categoryTarget = (nid: number): Target => {
  const c = CATEGORIES.find((x) => x.nid === nid);
  // Stops the build at a wrong category id, where articleAlias would settle for the 'divers' path.
  // A reference to a category that does not exist is thus not written.
  if (!c) throw new Error(`unknown category ${nid}`);
  return { id: nid, uuid: nodeUuid(nid), url: categoryAlias(c) };
};

/**
 * Expects site.podcasts to be filled beforehand: with an empty list the modulo below gives NaN,
 * the lookup gives undefined, and reading its nid fails. The media come first, then the articles,
 * and the views last because they read the finished nodes back from the set.
 */
export function buildArticles(site: Site): void {
  const { set, random } = site;
  const e = embeds(site);
  const attached = attachments(site, e);
  // Articles are built in list order from one random generator, so each body depends on the draws
  // made by those before it.
  ARTICLES.forEach((s, i) => {
    const nid = articleNid(i);
    const alias = articleAlias(i, s);
    // Three articles share a day: index 4 gives [-1, '11:20'], yesterday at 11:20, and index 29
    // falls nine days back.
    const created = createdOf(i);
    const showcase = i === 0;
    // find keeps the first match, so an article can refer to one dossier at most. The member lists
    // do not overlap, and most articles of the list belong to none.
    const dossier = DOSSIERS.find((d) => d.members.includes(i));
    const author = PEOPLE.find((p) => p.uid === s.uid);
    // The first picture of articles 1, 5, 9 and so on gets a null credit, whatever the source.
    // That test comes before the source test, so reversing them would give these pictures a
    // credit. Further pictures of the same article keep theirs: article 0 is unaffected, and in
    // article 1 the only picture has none. Including the short title in the name distinguishes
    // articles that use the same picture number.
    const pictures = s.pictures.map((n, k) =>
      imageMedia(
        site,
        articleImage(n),
        `Photo ${n} – ${s.short}`,
        k === 0 && i % 4 === 1 ? null : s.source.startsWith('ATS') ? 'Keystone-ATS' : 'Talvo FM',
      ),
    );
    // The last two articles cover the unusual body shapes: one lone paragraph, and a body that
    // starts with a line break.
    const kind = i === 29 ? 'single' : i === 28 ? 'leading-break' : 'normal';
    const body = showcase ? showcaseBody(e) : ordinaryBody(random, s.lead, kind, s.category);
    // Besides the showcase with the first two podcasts, articles 2, 7, 12, 17, 22 and 27 get one
    // each. The modulo wraps around a short list: with four podcasts, article 7 would take the one
    // at index 3.
    const podcasts = showcase
      ? site.podcasts.slice(0, 2)
      : i % 5 === 2
        ? [site.podcasts[i % site.podcasts.length]]
        : [];
    // These are indexes into TAGS, converted to term ids by tagTid further down. The modulo keeps
    // ordinary articles within the list, whereas the fixed 9 requires at least ten tags.
    const tags = showcase ? [0, 1, 9] : [i % TAGS.length];
    // Articles 3, 9, 15, 21 and 27 have an empty publication date, which leaves the creation time
    // as their date.
    const publication = i % 6 === 3 ? [] : [{ value: date(...created) }];
    // Every fourth article counts as edited on its creation day at 21:30. This is later than the
    // latest creation time, 17:45, so a change does not precede its creation. The others reuse the
    // creation time itself.
    const changed: [number, string] = i % 4 === 0 ? [created[0], '21:30'] : created;
    // Each field holds a list of items, and a field without content is an empty list instead of a
    // missing key. The showcase article fills nearly all of them; the tests on fixed indexes leave
    // single gaps elsewhere. The signature has three outcomes: the author's name, an agency line
    // for uid 0, and nothing for uid 8.
    const fields: Entity = {
      body: bodyItem(body),
      field_audio: showcase
        ? mediaRefs(attached.audios)
        : i === 12
          ? mediaRefs([attached.interview])
          : [],
      field_categories_: refs(
        'node',
        showcase ? [categoryTarget(s.category), categoryTarget(12)] : [categoryTarget(s.category)],
      ),
      field_chapeau: i === 7 ? [] : value(s.lead),
      field_date_de_publication: publication,
      field_documents: showcase
        ? mediaRefs(attached.documents)
        : i === 19
          ? mediaRefs(attached.documents.slice(1))
          : [],
      field_dossier: dossier
        ? [
            refItem('node', {
              id: dossier.nid,
              uuid: nodeUuid(dossier.nid),
              url: dossierAlias(dossier.slug),
            }),
          ]
        : [],
      field_image_mise_en_avant_croped: mediaRefs(pictures),
      field_legende_d_image_de_mise_en: showcase
        ? [
            { value: 'La salle du Grand Conseil pendant le vote' },
            { value: '' },
            { value: 'Les députés à la sortie' },
          ]
        : [],
      field_lien_externe:
        showcase || i === 19
          ? linkItem('https://www.vs.ch/web/grand-conseil', 'Le site du Grand Conseil')
          : [],
      field_podcasts: refs(
        'node',
        podcasts.map((p) => ({ id: p.nid, uuid: p.uuid, url: p.alias })),
      ),
      field_prefixe_de_titre: s.prefix === undefined ? [] : value(s.prefix),
      field_section_additionnelles_int: showcase
        ? site.paragraphs.list(
            [
              textImageDraft(
                'text_image',
                articleImage(11),
                '<p class="exergue">Le budget en un coup d’œil : <strong>4,1 milliards</strong>.</p>',
              ),
            ],
            { id: nid, type: 'node' },
            'field_section_additionnelles_int',
          )
        : [],
      field_sections_additionnelles: showcase
        ? site.paragraphs.list(
            [
              listDraft('bp_view', {
                view: '00_zvk_dernieres_actualites',
                title: 'À lire aussi',
                icon: 449,
              }),
            ],
            { id: nid, type: 'node' },
            'field_sections_additionnelles',
          )
        : [],
      field_source: value(s.source),
      field_taxonomie: refs(
        'taxonomy_term',
        tags.map((t) => ({
          id: tagTid(t),
          uuid: uuidFor(`taxonomy_term:${tagTid(t)}`),
          url: tagAlias(t),
        })),
      ),
      field_titre_medium_: value(s.title.length > 60 ? `${s.title.slice(0, 57)}…` : s.title),
      field_titre_short_: i === 20 ? [] : value(s.short),
      field_videos: showcase ? mediaRefs(attached.videos) : [],
      field_visa_signature:
        author && s.uid !== 8
          ? value(`${author.fullName} / Talvo FM`)
          : s.uid === 0
            ? value('ATS / Talvo FM')
            : [],
    };
    // Has to happen before buildArticleViews, which looks these nodes up by nid. The author path
    // is given only for a uid above 1 with an entry in PEOPLE, so agency articles with uid 0 have
    // none.
    set.addNode(
      nid,
      node(
        {
          nid,
          type: 'article',
          title: s.title,
          alias,
          created,
          changed,
          uid: s.uid,
          uidAlias: author && s.uid > 1 ? personAlias(author) : undefined,
          promote: s.promote,
        },
        fields,
      ),
    );
    set.alias(alias, `node/${nid}`);
    // A short summary in list order, without the fields, kept on the site beside the full node.
    site.articles.push({ nid, uuid: nodeUuid(nid), title: s.title, alias, category: s.category });
  });
  buildDossiers(site);
  buildArticleViews(site);
}

/**
 * A dossier does not list its articles. They carry the reference through field_dossier, and the
 * list paragraph below names a view and passes the dossier to it.
 */
function buildDossiers(site: Site): void {
  const { set } = site;
  // k chooses the picture: 1600 by 1000 for the first dossier, 1280 by 720 for any later one. The
  // dimensions are given by hand and have to agree with the file name.
  DOSSIERS.forEach((d, k) => {
    const alias = dossierAlias(d.slug);
    const fields: Entity = {
      body: bodyItem(`<p>Tous nos articles du dossier « ${d.title} ».</p>`),
      field_image: [
        imageItem(
          image(
            k === 0 ? 'paysage-1600x1000.jpg' : '16x9-1280x720.jpg',
            k === 0 ? 1600 : 1280,
            k === 0 ? 1000 : 720,
          ),
          d.title,
        ),
      ],
    };
    // The owner and the field name are passed along with the drafts, so the name has to be changed
    // in both places together.
    fields.field_paragraphs_demo = site.paragraphs.list(
      [
        listDraft('bp_liste_dossier', {
          view: '00_zvk_articles_par_dossier',
          dossier: { nid: d.nid, url: alias },
          title: d.title,
          icon: 165,
        }),
      ],
      { id: d.nid, type: 'node' },
      'field_paragraphs_demo',
    );
    // Twenty days back is older than the oldest article, which is nine days old.
    set.addNode(
      d.nid,
      node({ nid: d.nid, type: 'dossier', title: d.title, alias, created: [-20, '10:00'] }, fields),
    );
    set.alias(alias, `node/${d.nid}`);
  });
}

function buildArticleViews(site: Site): void {
  const { set } = site;
  // The cast hides the undefined that get returns for an unknown id. Spreading undefined raises no
  // error and would quietly give a row without fields, so the articles must have been added first.
  const entity = (nid: number): Entity => set.nodes.get(nid) as Entity;
  // Keeps the index with each definition, because the filters and slices below lose the original
  // position needed for the id and date.
  const all = ARTICLES.map((s, i) => ({ s, i, nid: articleNid(i) }));
  // Selects articles 101, 105 and 113, in list order.
  set.addView(
    '00_zvk_articles_a_la_une',
    {},
    all.filter((a) => a.s.promote).map((a) => entity(a.nid)),
  );
  // The list is already newest first, so the first twelve are those of the last four days and no
  // sort is needed.
  set.addView(
    '00_zvk_dernieres_actualites',
    {},
    all.slice(0, 12).map((a) => entity(a.nid)),
  );
  // The spread makes a new row object, so the added _created key does not end up on the stored
  // node. The field lists inside are still shared with it.
  set.addView(
    '00_zvk_articles_associes',
    { created: '_created' },
    all.map((a) => ({ ...entity(a.nid), _created: date(...createdOf(a.i)) })),
  );
  // One row per membership, ten in all, grouped by dossier and in the order of its members. _node
  // holds the dossier id as a string.
  const dossierRows: Row[] = [];
  for (const d of DOSSIERS) {
    for (const i of d.members)
      dossierRows.push({ ...entity(articleNid(i)), _node: [String(d.nid)] });
  }
  set.addView('0p_zvk_articles_par_dossier', { node: true }, dossierRows);
  // One row per article, with all its categories in _node. The showcase article has ['11', '12'],
  // so it belongs to both without appearing twice.
  const byCategory: Row[] = all.map((a) => {
    const cats = (entity(a.nid).field_categories_ ?? []).map((c) => String(c.target_id));
    return { ...entity(a.nid), _node: cats };
  });
  // Both views receive the same array, so a change made to a row through one would show in the
  // other.
  set.addView('00_zvk_articles_fil_infini_par_categorie', { node: true }, byCategory);
  set.addView('0p_zvk_articles_par_categorie', { node: true }, byCategory);
  // Agency articles with uid 0 are left out, which leaves eighteen rows. _arg carries the author's
  // uid as a string, like the ids in _node.
  set.addView(
    '00_zvk_blogposts',
    { arg: true },
    all.filter((a) => a.s.uid > 0).map((a) => ({ ...entity(a.nid), _arg: [String(a.s.uid)] })),
  );
}
