// Article bodies: a showcase body that uses the whole editorial vocabulary of the app's HTML
// renderer, and ordinary bodies assembled from the sentences of their news category.
import type { Prng } from './ids';
import type { MediaDef } from './media';
import { CMS, WEB } from './tokens';

/**
 * The six media that showcaseBody places in its text, each exactly once. Only the uuid of a
 * definition reaches the markup, so the media itself has to exist in the site under that uuid.
 * embeds() in articles.ts adds them and returns them in this shape, and some of the same
 * definitions are later attached to the showcase article as fields.
 */
export interface Embeds {
  /**
   * The one embed that gets an extra attribute: showcaseBody passes width="300" for it, while the
   * other five keep the plain set of attributes.
   */
  image: MediaDef;
  imageLibrarie: MediaDef;
  /**
   * Used twice in the showcase article: inside the body, and again as the first entry of its audio
   * field.
   */
  audio: MediaDef;
  podcast: MediaDef;
  /**
   * Backed by an oEmbed address instead of a file, unlike the five others.
   */
  remoteVideo: MediaDef;
  video: MediaDef;
}

/**
 * The pieces are concatenated without any escaping. A caption must therefore hold no straight
 * double quote, which would end data-caption early; the captions below use typographic
 * apostrophes. The extra text follows the closing quote of data-view-mode directly, so it has to
 * begin with a space, as in ' width="300"'. Left empty, it adds nothing to the tag.
 */
const embed = (m: MediaDef, caption: string, extra = ''): string =>
  `<drupal-media data-align="center" data-caption="${caption}" data-entity-type="media" data-entity-uuid="${m.uuid}" data-view-mode="default"${extra}></drupal-media>`;

/** Every tag, class and embed kind that the renderer handles, in one article. */
export function showcaseBody(e: Embeds): string {
  // Each entry is a block on its own line. The near-duplicates are deliberate cases to keep: links
  // come as site paths, absolute, internal:, mailto:, tel:, protocol-relative and anchor
  // addresses; one option has no name attribute while another repeats its value with a name; one
  // select lacks the custom-select class; one iframe has a src and the other a srcdoc. Nothing
  // here draws from the random generator, so editing this text leaves the sentences of the other
  // articles unchanged.
  return [
    '<p>Le Grand Conseil a adopté mardi le budget 2027 du canton par 98 voix contre 24, au terme de deux jours de débats. <a href="/actualites/valais">Toute l’actualité valaisanne</a>.</p>',
    '<p>&nbsp;</p>',
    '<h2 class="sous_titre">Un budget sous tension</h2>',
    `<p class="text-align-justify">Les dépenses atteignent <em>4,1 milliards de francs</em>. Le détail a été présenté à la presse, comme le rapportent nos confrères de la <a href="${WEB}/actualites/suisse">rubrique Suisse</a> ; la <a href="internal:/services/meteo/valais">météo</a> n’a pas empêché les députés de siéger.</p>`,
    '<div class="citation"><p>«Nous avons fait des choix responsables pour les familles et les communes.»</p></div>',
    '<p class="auteur_citation">Le chef du Département des finances</p>',
    '<div class="exergue"><p class="exergue_titre">En chiffres</p><ul><li>4,1 milliards de dépenses</li><li>62 millions d’investissements nouveaux</li><li>1200 postes dans l’enseignement</li></ul></div>',
    '<h3 class="sous_titre_ligne">Les communes inquiètes</h3>',
    '<div class="row"><div class="col-9"><p>Les présidents de commune du Haut-Valais demandent une meilleure répartition de la péréquation.</p></div><div class="col-3"><p class="stickerPerso">Réaction</p></div></div>',
    '<div class="row"><div class="col-6"><p class="text-align-left">Pour : PLR, Le Centre, UDC.</p></div><div class="col-6"><p class="text-align-right">Contre : PS, Verts.</p></div></div>',
    '<h1>Le vote en images</h1>',
    embed(e.image, 'La salle du Grand Conseil à Sion', ' width="300"'),
    embed(e.imageLibrarie, 'Le Parlement vu depuis la Planta'),
    '<h4>Écouter le débat</h4>',
    embed(e.audio, 'Extrait du débat de mardi'),
    embed(e.podcast, 'Le podcast de la session'),
    '<hl2>Les vidéos de la session</hl2>',
    embed(e.remoteVideo, 'L’interview du président'),
    embed(e.video, 'Le résumé en vidéo'),
    `<p class="text-align-center"><img src="${CMS}/sites/default/files/images/article-05.jpg" alt="La Planta un soir d’hiver" width="1200" height="675"></p>`,
    '<nav><ul><li><a href="/actualites">Retour aux actualités</a></li></ul></nav>',
    '<p><svg viewBox="0 0 24 24" width="24" height="24"><path d="M12 2L2 22h20z"></path></svg> <span class="defaultValue">Alerte routière en vigueur</span></p>',
    '<p>Choisissez une rubrique :</p>',
    '<select class="custom-select" onchange_action="open_link" empty_value="Choisir une rubrique"><option value="/actualites/valais" name="Valais">Valais</option><option value="/actualites/sport">Sport</option><option value="/actualites/culture" name="Culture">Culture</option><option value="/actualites/sport" name="Sport et loisirs">Sport et loisirs</option></select>',
    '<select class="custom-select"><option value="/services/horoscope" name="Horoscope">Horoscope</option></select>',
    '<select class="form-select"><option value="a">Liste ordinaire, non affichée</option></select>',
    '<iframe src="//www.openstreetmap.org/export/embed.html?bbox=7.33%2C46.22%2C7.38%2C46.25" height="300px" width="100%"></iframe>',
    '<iframe srcdoc="&lt;p&gt;Résultats des votes en direct&lt;/p&gt;" height="auto"></iframe>',
    '<div class="only-webapp"><p>Ce bloc n’est visible que sur le site web.</p></div>',
    '<div class="col-6 only-webapp"><p>Colonne réservée au site web.</p></div>',
    '<p class="only-ios">Réservé à l’application iOS.</p>',
    '<p class="hidden-ios">Ce paragraphe reste visible partout.</p>',
    '<p class="responsabilite">Les propos tenus n’engagent que leurs auteurs.</p>',
    '<p>Une question ? <a href="mailto:redaction@talvo.example">redaction@talvo.example</a> ou <a href="tel:+41271234567">027 123 45 67</a>. Le texte complet sur <a href="https://www.vs.ch/web/grand-conseil">le site du canton</a>, le <a href="//www.rts.ch/info/regions/valais/">site de la RTS</a>, ou <a href="#haut">en haut de page</a>.</p>',
    '<p class="text-align-center"><span>Avec la rédaction de Talvo FM</span></p>',
  ].join('\n');
}

/** Sentences of each news category, by its node id: a body reads like a dispatch of its rubric. */
const SENTENCES: Record<number, string[]> = {
  // Valais
  11: [
    'Le Conseil d’État a précisé que le calendrier serait présenté aux communes avant l’été.',
    'À Sion, les commerçants de la vieille ville suivent le dossier de près.',
    'Le projet devrait être mis à l’enquête publique au printemps.',
    'Plusieurs communes du Chablais ont déjà annoncé leur soutien.',
    'Les travaux, estimés à douze millions de francs, dureront environ dix-huit mois.',
    'La police cantonale recommande la prudence sur les routes de montagne.',
    'Dans le Haut-Valais, les avis restent partagés, notamment à Viège et à Brigue.',
    'Le conseil communal se prononcera lors de sa prochaine séance, fin janvier.',
    'Une séance d’information publique aura lieu à la salle polyvalente de Martigny.',
    'Les associations de riverains demandent à être associées aux prochaines étapes.',
  ],
  // Suisse
  12: [
    'À Berne, le texte doit encore passer devant la commission du Conseil des États.',
    'Les cantons de montagne ont fait front commun lors de la consultation.',
    'La Confédération participera au financement à hauteur de 40 %.',
    'Les partis gouvernementaux se sont dits prêts à entrer en matière.',
    'Selon l’Office fédéral de la statistique, la tendance se confirme depuis trois ans.',
    'Les milieux économiques saluent une décision attendue de longue date.',
    'Le Valais devrait être parmi les premiers cantons concernés.',
    'Un éventuel référendum pourrait repousser l’entrée en vigueur à 2029.',
  ],
  // Monde
  13: [
    'Les négociations reprendront à Bruxelles dans les prochaines semaines.',
    'Les régions frontalières, du Chablais au val d’Aoste, suivent le dossier avec attention.',
    'Les ministres des pays alpins se retrouveront au printemps pour un premier bilan.',
    'Les travailleurs frontaliers seront parmi les premiers touchés.',
    'La Suisse, associée aux discussions, a fait part de ses réserves.',
    'Plusieurs organisations non gouvernementales jugent l’accord insuffisant.',
    'Les premières mesures pourraient entrer en vigueur dès l’an prochain.',
    'Les transporteurs attendent des précisions sur le calendrier.',
  ],
  // Sport
  14: [
    'Devant plus de 8000 spectateurs, les Valaisans ont longtemps fait la course en tête.',
    'L’entraîneur a salué l’engagement de son équipe après la rencontre.',
    'Le prochain rendez-vous est fixé samedi, à domicile.',
    'Le capitaine, touché à la cheville, devrait être disponible dès la semaine prochaine.',
    'Au classement, l’écart avec la tête se réduit à trois points.',
    'Les jeunes du centre de formation ont encore obtenu du temps de jeu.',
    'Les organisateurs comptent sur une météo clémente pour l’épreuve.',
    'Les billets pour le prochain match sont en vente au guichet et en ligne.',
  ],
  // Culture
  15: [
    'Les organisateurs attendent plus de 20 000 visiteurs sur l’ensemble du week-end.',
    'La programmation fait la part belle aux artistes de la région.',
    'Les billets sont en vente à l’office du tourisme et sur le site du festival.',
    'Les viticulteurs présents se montrent satisfaits de la qualité du millésime.',
    'Des navettes gratuites relieront la gare au site pendant toute la manifestation.',
    'Les écoles du canton bénéficieront de visites guidées en semaine.',
    'L’entrée est libre pour les moins de seize ans.',
    'Une exposition consacrée aux coulisses de l’événement est à voir jusqu’en mars.',
  ],
};

/** What someone of each category says, quoted under "Les réactions". */
const QUOTES: Record<number, string[]> = {
  11: [
    'C’est un projet attendu par toute la région, nous serons attentifs au calendrier.',
    'Les communes de montagne ne doivent pas être oubliées.',
  ],
  12: [
    'Les régions périphériques ont enfin été entendues à Berne.',
    'Il faudra maintenant passer des intentions aux actes.',
  ],
  13: [
    'Nous suivons ces discussions de très près, nos voisins sont aussi nos partenaires.',
    'Pour les frontaliers, chaque détail compte.',
  ],
  14: [
    'On a montré du caractère, c’est ce que je retiens ce soir.',
    'Le public nous a portés jusqu’au bout.',
  ],
  15: [
    'Nous voulions un rendez-vous ouvert à tous, du Haut-Valais au Chablais.',
    'Le public a répondu présent, c’est la plus belle des récompenses.',
  ],
};

/** Draws sentences of a pool one by one, each once, so that a body never repeats itself. */
function sentenceDeck(random: Prng, pool: readonly string[]): () => string {
  // The deck works on a copy because drawing removes entries. Splicing the pool itself would empty
  // the shared SENTENCES list: one normal body takes seven sentences, so a pool of eight would
  // have one left for the next article of that category.
  const left = [...pool];
  // splice takes the drawn sentence out and returns it in a one-element array, hence the [0]. The
  // upper bound is read again at each call, so it shrinks with the deck: 7 for the first draw from
  // eight sentences, 6 for the second. If splice has nothing to remove, the result is an empty
  // string and not the word "undefined" in the text.
  return () => left.splice(random.int(0, left.length - 1), 1)[0] ?? '';
}

/**
 * Array.from calls next once per slot, from first to last, so a count of 2 draws two sentences and
 * gives "<p>A B</p>". It also passes an element and an index to next, which the deck's function
 * ignores.
 */
function paragraph(next: () => string, count: number): string {
  return `<p>${Array.from({ length: count }, next).join(' ')}</p>`;
}

/** An ordinary body: a lead paragraph on the first line, then a subtitle and a few paragraphs. */
export function ordinaryBody(
  random: Prng,
  lead: string,
  kind: 'normal' | 'single' | 'leading-break',
  category: number,
): string {
  // Returns before the deck is made and before a quote is picked, so a single-paragraph body uses
  // no random draw and the category has no effect on it.
  if (kind === 'single') return `<p>${lead}</p>`;
  // Seven sentences: every pool holds at least as many.
  const next = sentenceDeck(random, SENTENCES[category] ?? SENTENCES[11]);
  // The entries are evaluated from top to bottom, so their order is also the order of the random
  // draws: one sentence beside the lead, two, two, then the quote, then the last two. That makes 1
  // + 2 + 2 + 2 = 7 sentences, which leaves one in a pool of eight and three in the pool of ten.
  // Adding a paragraph of two would need nine and exhaust the smaller pools. Moving or adding a
  // draw also changes the text of the articles generated afterwards.
  const blocks = [
    `<p>${lead} ${next()}</p>`,
    paragraph(next, 2),
    '<h2 class="sous_titre">Les réactions</h2>',
    paragraph(next, 2),
    `<div class="citation"><p>«${random.pick(QUOTES[category] ?? QUOTES[11])}»</p></div>`,
    paragraph(next, 2),
  ];
  // No block contains a line break of its own, so the body has exactly six lines, with the lead on
  // the first.
  const body = blocks.join('\n');
  // Here the first line is empty and the lead moves to the second. The draws are the same as for
  // 'normal', so the two kinds differ by this one character.
  return kind === 'leading-break' ? `\n${body}` : body;
}
