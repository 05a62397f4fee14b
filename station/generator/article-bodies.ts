// Article bodies: a showcase body that uses the whole editorial vocabulary of the app's HTML
// renderer, and ordinary bodies assembled from a pool of sentences.
import type { Prng } from './ids';
import type { MediaDef } from './media';
import { CMS, WEB } from './tokens';

/**
 * One medium for each embed position of the showcase body, which uses all six exactly once. Only
 * the uuid of a medium reaches the HTML, so the caller has to register the media themselves with
 * the site.
 */
export interface Embeds {
  image: MediaDef;
  imageLibrarie: MediaDef;
  audio: MediaDef;
  podcast: MediaDef;
  remoteVideo: MediaDef;
  video: MediaDef;
}

/**
 * The caption goes into a double-quoted attribute as it stands, so it must not contain a double
 * quote; the French captions use ’ for that reason-free apostrophe. Extra is glued directly behind
 * the last attribute and therefore has to bring its own leading space, as ' width="300"' does.
 */
const embed = (m: MediaDef, caption: string, extra = ''): string =>
  `<drupal-media data-align="center" data-caption="${caption}" data-entity-type="media" data-entity-uuid="${m.uuid}" data-view-mode="default"${extra}></drupal-media>`;

/** Every tag, class and embed kind that the renderer handles, in one article. */
export function showcaseBody(e: Embeds): string {
  // Near-duplicates in this list differ on purpose in one detail, so they should not be merged:
  // links appear as root-relative, internal:, absolute, protocol-relative, mailto:, tel: and
  // fragment forms; one option of the first select lacks a name; the selects differ in class and
  // attributes; one iframe has a src and a pixel height, the other an escaped srcdoc and the
  // height auto. The first entry is a plain paragraph, so this body too starts with text on its
  // first line.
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

/**
 * The sentences are inserted into the markup unescaped, both in paragraphs and inside the «» of a
 * quotation, so a new one must be valid HTML text and make sense on its own in any order.
 */
const SENTENCES = [
  'La décision a été saluée par les milieux économiques du canton.',
  'Les habitants de la vallée ont suivi les débats avec attention.',
  'Le projet devrait être mis à l’enquête publique au printemps.',
  'Plusieurs communes du Chablais ont déjà annoncé leur soutien.',
  'Les travaux dureront environ dix-huit mois.',
  'La police cantonale recommande la prudence sur les routes de montagne.',
  'Les organisateurs attendent plus de 20 000 visiteurs.',
  'Le conseil communal se prononcera lors de sa prochaine séance.',
  'Les skieurs profiteront de conditions idéales ce week-end.',
  'La Confédération participera au financement à hauteur de 40 %.',
  'Les viticulteurs se montrent satisfaits de la qualité du millésime.',
  'Une séance d’information aura lieu à la salle polyvalente.',
];

/**
 * Each round draws from the whole pool, and nothing here rules out the same sentence twice in one
 * paragraph. A count of 0 would give an empty <p></p>.
 */
function paragraph(random: Prng, count: number): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) parts.push(random.pick(SENTENCES));
  return `<p>${parts.join(' ')}</p>`;
}

/** An ordinary body: a lead paragraph on the first line, then a subtitle and a few paragraphs. */
export function ordinaryBody(
  random: Prng,
  lead: string,
  kind: 'normal' | 'single' | 'leading-break',
): string {
  // This returns before any draw, so a single-paragraph body takes nothing from the generator,
  // whereas the other two kinds take ten picks each.
  if (kind === 'single') return `<p>${lead}</p>`;
  // The array is evaluated from top to bottom, which fixes the order of the draws: 1 for the lead,
  // then 3, 2, 1 and 3. The generator is shared with the caller, so adding, removing or moving a
  // block can change the text of later articles as well.
  const blocks = [
    `<p>${lead} ${random.pick(SENTENCES)}</p>`,
    paragraph(random, 3),
    '<h2 class="sous_titre">Les réactions</h2>',
    paragraph(random, 2),
    `<div class="citation"><p>«${random.pick(SENTENCES)}»</p></div>`,
    paragraph(random, 3),
  ];
  const body = blocks.join('\n');
  // The extra line break makes the first line empty and moves the lead paragraph to the second, a
  // case for code that takes the lead from the first line.
  return kind === 'leading-break' ? `\n${body}` : body;
}
