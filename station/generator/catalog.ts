// The fixed cast of the demo station: people, categories, week days, tags and shows.

export interface Person {
  /**
   * Show.hosts lists these numbers, so renumbering a person means changing the shows as well. Uid
   * 1 is also the author nodeBase uses when a node names none.
   */
  uid: number;
  name: string;
  fullName: string;
  job: string;
  /**
   * Numbered apart from uid: uid 2 has picture 1 and uid 7 has picture 6.
   */
  picture?: number;
  email?: string;
  bio?: string;
}

/**
 * The entries deliberately differ in completeness: uid 7 has a picture and a biography but no
 * email, while uids 1 and 8 have none of the optional fields. Code reading them has to cope with
 * each gap.
 */
export const PEOPLE: Person[] = [
  { uid: 1, name: 'talvo.admin', fullName: 'Rédaction Talvo FM', job: 'Administration' },
  {
    uid: 2,
    name: 'anne.rey',
    fullName: 'Anne Rey',
    job: 'Animatrice et productrice',
    picture: 1,
    email: 'anne.rey@talvo.example',
    bio: '<p>Née à <strong>Sion</strong>, Anne Rey réveille le Valais depuis 2014.</p>\n<p>Elle aime la montagne, le jazz et les <em>raclettes</em> de fin de saison.</p>',
  },
  {
    uid: 3,
    name: 'luc.fournier',
    fullName: 'Luc Fournier',
    job: 'Journaliste, rubrique Valais',
    picture: 2,
    email: 'luc.fournier@talvo.example',
    bio: '<p>Luc Fournier couvre la politique cantonale et les communes du Valais central.</p>',
  },
  {
    uid: 4,
    name: 'sophie.michellod',
    fullName: 'Sophie Michellod',
    job: 'Rédactrice en chef adjointe',
    picture: 3,
    email: 'sophie.michellod@talvo.example',
    bio: '<p>Sophie Michellod présente <em>Talvo Midi</em> et coordonne la rédaction.</p>',
  },
  {
    uid: 5,
    name: 'julien.bonvin',
    fullName: 'Julien Bonvin',
    job: 'Animateur',
    picture: 4,
    email: 'julien.bonvin@talvo.example',
    bio: '<p>Julien Bonvin anime les après-midi et le week-end, entre musique et invités.</p>',
  },
  {
    uid: 6,
    name: 'chloe.zufferey',
    fullName: 'Chloé Zufferey',
    job: 'Journaliste sportive',
    picture: 5,
    email: 'chloe.zufferey@talvo.example',
    bio: '<p>Chloé Zufferey suit le FC Sion, le HC Sierre et toutes les pistes du canton.</p>',
  },
  {
    uid: 7,
    name: 'marc.theytaz',
    fullName: 'Marc Theytaz',
    job: 'DJ résident',
    picture: 6,
    bio: '<p>Marc Theytaz mixe les nuits de Talvo FM depuis Sierre.</p>',
  },
  // A journalist without picture, biography or contact address.
  { uid: 8, name: 'nadia.carron', fullName: 'Nadia Carron', job: 'Stagiaire' },
];

/**
 * A string pattern replaces the first dot only, so 'anne.rey' gives '/equipe/anne-rey' but a name
 * with two dots would keep the second.
 */
export const personAlias = (p: Person): string => `/equipe/${p.name.replace('.', '-')}`;

export interface Category {
  /**
   * categoryParagraphs tests for 15 by number, so the richer page follows this id and not the
   * title.
   */
  nid: number;
  title: string;
  slug: string;
  color: string;
  /**
   * This is a file id, not a running number: pictogram hands it to define as a fixed fid. Keep it
   * away from 10001 upwards, where the automatic ids are counted.
   */
  picto: number;
  pictoNb: number;
  /**
   * The n of categorie-n.jpg, so 1 leads to files/categories/categorie-1.jpg.
   */
  picture: number;
}

/**
 * The order here is the order in which buildCategories passes the rows of the category menu view.
 */
export const CATEGORIES: Category[] = [
  {
    nid: 11,
    title: 'Valais',
    slug: 'valais',
    color: '#C8102E',
    picto: 21,
    pictoNb: 498,
    picture: 1,
  },
  {
    nid: 12,
    title: 'Suisse',
    slug: 'suisse',
    color: '#E2001A',
    picto: 155,
    pictoNb: 570,
    picture: 2,
  },
  { nid: 13, title: 'Monde', slug: 'monde', color: '#1D4E89', picto: 42, pictoNb: 566, picture: 3 },
  { nid: 14, title: 'Sport', slug: 'sport', color: '#2E8B57', picto: 43, pictoNb: 533, picture: 4 },
  {
    nid: 15,
    title: 'Culture',
    slug: 'culture',
    color: '#8E44AD',
    picto: 445,
    pictoNb: 567,
    picture: 5,
  },
];

/**
 * Slugs must differ between categories, because this path is registered as the key to one node:
 * 'valais' gives '/actualites/valais'.
 */
export const categoryAlias = (c: Category): string => `/actualites/${c.slug}`;

/**
 * The position is the day number used by dayTid and Show.days, so the list must start on Monday.
 * Sunday is 6 and gets term id 37.
 */
export const WEEK_DAYS = ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche'];
/** Term id of a week day (0 is Monday). */
export const dayTid = (index: number): number => 31 + index;

/**
 * tagTid derives the id from the position, so add new tags at the end; inserting one earlier
 * shifts the ids of those after it.
 */
export const TAGS = [
  'Sion',
  'Élections',
  'Ski',
  'Vendanges',
  'Patrimoine',
  'Transports',
  'Météo',
  'FC Sion',
  'Festival',
  'Économie',
];
/**
 * Ten tags take ids 41 to 50, clear of the week days at 31 to 37.
 */
export const tagTid = (index: number): number => 41 + index;

export interface Show {
  nid: number;
  title: string;
  slug: string;
  /** Week days on air, 0 is Monday. */
  days: number[];
  start: number;
  /**
   * Hours are whole numbers and end is later than start. A show running until midnight uses 24,
   * not 0, so 22 to 24 lasts two hours.
   */
  end: number;
  /**
   * Uids from PEOPLE: [2, 3] means Anne Rey and Luc Fournier.
   */
  hosts: number[];
  /**
   * A file name here, unlike the picture numbers of Person and Category. Shows may share one, as
   * 201 and 206 do.
   */
  picture: string;
  body: string;
}

/**
 * Slots on the same day do not overlap: Friday (4) has both the weekday shows, the last ending at
 * 21, and the night show from 22.
 */
export const SHOWS: Show[] = [
  {
    nid: 201,
    title: 'Le Réveil valaisan',
    slug: 'le-reveil-valaisan',
    days: [0, 1, 2, 3, 4],
    start: 6,
    end: 9,
    hosts: [2, 3],
    picture: 'paysage-1600x1000.jpg',
    body: '<p>Infos, météo des pistes et bonne humeur pour bien commencer la journée.</p>',
  },
  {
    nid: 202,
    title: 'Talvo Midi',
    slug: 'talvo-midi',
    days: [0, 1, 2, 3, 4],
    start: 12,
    end: 13,
    hosts: [4],
    picture: '16x9-1280x720.jpg',
    body: '<p>Le journal de la mi-journée et l’invité du jour.</p>',
  },
  {
    nid: 203,
    title: 'Les Après-midi de Talvo',
    slug: 'les-apres-midi-de-talvo',
    days: [0, 1, 2, 3, 4],
    start: 14,
    end: 17,
    hosts: [5],
    picture: '3x1-1500x500.jpg',
    body: '<p>Musique, jeux et agenda des sorties du Chablais au Haut-Valais.</p>',
  },
  {
    nid: 204,
    title: 'Le Club du soir',
    slug: 'le-club-du-soir',
    days: [0, 1, 2, 3, 4],
    start: 19,
    end: 21,
    hosts: [6],
    picture: 'carre-800x800.jpg',
    body: '<p>Le sport de la journée, les résultats et les réactions.</p>',
  },
  {
    nid: 205,
    title: 'Week-end en Valais',
    slug: 'week-end-en-valais',
    days: [5, 6],
    start: 8,
    end: 12,
    hosts: [2, 5, 6],
    picture: 'portrait-800x1200.jpg',
    body: '<p>Balades, marchés et découvertes : le Valais qui bouge le week-end.</p>',
  },
  {
    nid: 206,
    title: 'Nuits électro',
    slug: 'nuits-electro',
    days: [4, 5],
    start: 22,
    end: 24,
    hosts: [7],
    picture: 'paysage-1600x1000.jpg',
    body: '<p>Deux heures de mix en direct depuis Sierre.</p>',
  },
];

export const showAlias = (s: Show): string => `/live/emissions/${s.slug}`;
