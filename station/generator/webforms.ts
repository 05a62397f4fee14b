// The webforms as webform_rest's /fields answer: the nested element tree, each element with its
// YAML properties followed by the properties that webform's initialisation adds.
import type { Site } from './site';
import type { Json, JsonObject } from './types';

type Props = { [key: string]: Json };

/**
 * An element before initialisation: its key, its own `#` properties and, for a container, the
 * elements nested in it.
 */
interface Draft {
  key: string;
  props: Props;
  children?: Draft[];
}

/**
 * Element types reported with `#webform_multiple` true; any other type gets false, whatever its
 * properties say. A new type that accepts several values has to be added here.
 */
const PLUGIN_MULTIPLE = new Set(['checkboxes', 'webform_checkboxes_other']);

/**
 * Turns a draft into the element the station answers, calling itself for nested elements.
 * `parents` lists the keys of the enclosing elements, outermost first, and is empty at the top
 * level. The copy of the properties is shallow: the draft gains no keys, but nested values such as
 * the options are shared with it.
 */
function initialise(webform: string, d: Draft, parents: string[]): JsonObject {
  const out: JsonObject = { ...d.props };
  // Children sit directly in the parent object under their plain keys, beside its `#` properties,
  // so the `#` prefix is what tells the two apart. They come after the element's own properties
  // and before those added below. For `prenom` inside `coordonnees`, the parents passed are
  // [`coordonnees`], which gives depth 1 and `#webform_parents` [`coordonnees`, `prenom`].
  for (const child of d.children ?? [])
    out[child.key] = initialise(webform, child, [...parents, d.key]);
  const type = String(d.props['#type']);
  out['#webform'] = webform;
  // Joins form and element keys, for example `contact--nom`. A nested element does not include its
  // parent here, so a key should be unique within the form even across containers.
  out['#webform_id'] = `${webform}--${d.key}`;
  out['#webform_key'] = d.key;
  // Names the direct parent, which is the last of the list; a top-level element gets an empty
  // text.
  out['#webform_parent_key'] = parents.length > 0 ? parents[parents.length - 1] : '';
  out['#webform_parent_flexbox'] = false;
  out['#webform_depth'] = parents.length;
  // Stays empty even for the fieldset, whose children are found as nested keys of the element
  // itself.
  out['#webform_children'] = [];
  out['#webform_multiple'] = PLUGIN_MULTIPLE.has(type);
  out['#webform_composite'] = false;
  out['#webform_parents'] = [...parents, d.key];
  // Makes `#title` present on each element, with null when the draft gives none, so the admin
  // title below can be derived from it.
  if (!('#title' in out)) out['#title'] = null;
  const title = out['#title'];
  // Drops the markup from the title, so `<b>Nom</b>` would become `Nom`; a title that is not text
  // gives null.
  out['#admin_title'] = typeof title === 'string' ? title.replace(/<[^>]*>/g, '') : null;
  out['#webform_plugin_id'] = type;
  return out;
}

/**
 * Keys the top-level elements by their draft key in list order, which is the order of the fields
 * in the answer. A repeated key would replace the earlier element.
 */
function form(id: string, drafts: Draft[]): JsonObject {
  const out: JsonObject = {};
  for (const d of drafts) out[d.key] = initialise(id, d, []);
  return out;
}

/**
 * Shared by the contact and contest forms, so a change of wording or link reaches both.
 */
const TERMS =
  '<p style="font-size: 12px;" class="conditions">En participant, j’accepte le <a href="/sites/default/files/documents/reglement-concours.pdf">règlement</a> et le traitement de mes données par Talvo FM.</p>';

/**
 * A flat form without containers, so its elements are at depth 0. It covers character counters
 * with both limits, a select with an empty option, a custom message for a missing value and a
 * terms element.
 */
function contact(): JsonObject {
  return form('contact', [
    {
      key: 'nom',
      props: {
        '#type': 'textfield',
        '#title': 'Votre nom',
        '#required': true,
        '#counter_type': 'character',
        '#counter_minimum': 2,
        '#counter_maximum': 50,
      },
    },
    {
      key: 'courriel',
      props: {
        '#type': 'email',
        '#title': 'Votre courriel',
        '#required': true,
        '#required_error': 'Merci d’indiquer votre courriel.',
      },
    },
    { key: 'telephone', props: { '#type': 'tel', '#title': 'Téléphone' } },
    {
      key: 'sujet',
      props: {
        '#type': 'select',
        '#title': 'Sujet',
        '#options': {
          dedicace: 'Demande de dédicace',
          evenement: 'Annoncer un événement',
          redaction: 'Contacter la rédaction',
          autre: 'Autre',
        },
        '#empty_option': '- Choisir -',
        '#required': true,
      },
    },
    {
      key: 'message',
      props: {
        '#type': 'textarea',
        '#title': 'Votre message',
        '#required': true,
        '#counter_type': 'character',
        '#counter_minimum': 20,
        '#counter_maximum': 1000,
      },
    },
    {
      key: 'conditions',
      props: {
        '#type': 'webform_terms_of_service',
        '#title': 'J’accepte les conditions',
        '#terms_title': 'Conditions d’utilisation',
        '#terms_content': TERMS,
        '#required': true,
      },
    },
    {
      key: 'actions',
      props: {
        '#type': 'webform_actions',
        '#title': 'Bouton(s) d’envoi',
        '#submit__label': 'Envoyer',
      },
    },
  ]);
}

/**
 * The widest of the forms: it has the one nested container, date and time inputs, the "other"
 * variants of radios and checkboxes, and two entity selects filled in different ways, one from a
 * node bundle and one from a view.
 */
function contest(): JsonObject {
  // Follows Drupal's `#states` form: the property to apply, then a selector and the condition on
  // that input. The selector names the `is_info` checkbox by its key, so renaming that element
  // means changing it here too, or the comment field no longer reacts.
  const hideWhenInfo = { invisible: { ':input[name="is_info"]': { value: true } } };
  // The id given here is copied into each element, and must equal the key under which
  // buildWebforms stores the form. The `theme_prefere` element depends on the view
  // `00_zvk_termes_tags` made by buildTaxonomy; a new name for that view has to be repeated in its
  // selection settings.
  return form('concours_noel', [
    {
      key: 'coordonnees',
      props: { '#type': 'fieldset', '#title': 'Vos coordonnées' },
      children: [
        { key: 'prenom', props: { '#type': 'textfield', '#title': 'Prénom', '#required': true } },
        { key: 'nom', props: { '#type': 'textfield', '#title': 'Nom', '#required': true } },
        { key: 'email', props: { '#type': 'email', '#title': 'Courriel', '#required': true } },
        { key: 'telephone', props: { '#type': 'tel', '#title': 'Téléphone mobile' } },
      ],
    },
    { key: 'age', props: { '#type': 'number', '#title': 'Votre âge', '#min': 16, '#max': 120 } },
    {
      key: 'date_naissance',
      props: { '#type': 'date', '#title': 'Date de naissance', '#date_date_max': 'today' },
    },
    {
      key: 'heure_appel',
      props: {
        '#type': 'webform_time',
        '#title': 'Heure à laquelle vous rappeler',
        '#time_format': 'H:i',
      },
    },
    {
      key: 'disponibilite',
      props: { '#type': 'datetime', '#title': 'Disponible pour l’interview le' },
    },
    {
      key: 'emission_preferee',
      props: {
        '#type': 'webform_entity_select',
        '#title': 'Votre émission préférée',
        '#target_type': 'node',
        '#selection_handler': 'default:node',
        '#selection_settings': {
          target_bundles: { emissions: 'emissions' },
          sort: { field: 'title', direction: 'ASC' },
        },
      },
    },
    {
      key: 'theme_prefere',
      props: {
        '#type': 'webform_entity_select',
        '#title': 'Le thème qui vous intéresse',
        '#target_type': 'taxonomy_term',
        '#selection_handler': 'views',
        '#selection_settings': {
          view: { view_name: '00_zvk_termes_tags', display_name: 'rest_export_1', arguments: [] },
        },
      },
    },
    {
      key: 'reponse',
      props: {
        '#type': 'radios',
        '#title': 'Quel est le plus haut sommet du Valais ?',
        '#options': { dom: 'Le Dom', cervin: 'Le Cervin', pointe_dufour: 'La pointe Dufour' },
        '#required': true,
      },
    },
    {
      key: 'ecoute',
      props: {
        '#type': 'webform_radios_other',
        '#title': 'Où nous écoutez-vous ?',
        '#options': { voiture: 'En voiture', maison: 'À la maison', travail: 'Au travail' },
        '#other__option_label': 'Autre…',
      },
    },
    {
      key: 'styles',
      props: {
        '#type': 'webform_checkboxes_other',
        '#title': 'Vos styles de musique',
        '#options': { pop: 'Pop', rock: 'Rock', electro: 'Électro', chanson: 'Chanson française' },
        '#other__option_label': 'Autre…',
      },
    },
    {
      key: 'is_info',
      props: { '#type': 'checkbox', '#title': 'Je ne souhaite pas laisser de commentaire' },
    },
    {
      key: 'commentaire',
      props: {
        '#type': 'textarea',
        '#title': 'Un commentaire pour l’équipe ?',
        '#counter_type': 'character',
        '#counter_maximum': 200,
        '#states': hideWhenInfo,
      },
    },
    {
      key: 'reglement',
      props: {
        '#type': 'webform_terms_of_service',
        '#title': 'J’accepte le règlement',
        '#terms_title': 'Règlement du concours',
        '#terms_content': TERMS,
        '#required': true,
      },
    },
    {
      key: 'actions',
      props: {
        '#type': 'webform_actions',
        '#title': 'Bouton(s) d’envoi',
        '#submit__label': 'Participer',
      },
    },
  ]);
}

/**
 * A search form with a single optional date-time; `#submit_hide` is set on its actions element,
 * unlike in the other two forms.
 */
function songSearch(): JsonObject {
  return form('recherche_titres', [
    { key: 'date_heure', props: { '#type': 'datetime', '#title': 'Date et heure de passage' } },
    {
      key: 'actions',
      props: {
        '#type': 'webform_actions',
        '#title': 'Bouton(s) d’envoi',
        '#submit__label': 'Rechercher',
        '#submit_hide': true,
      },
    },
  ]);
}

/**
 * The map keys become the file names under `webforms/`, while the `#webform` properties come from
 * the id inside each builder, so the two have to match. The order of these calls does not affect
 * the output, because writeSet sorts by key. Calling it again replaces the forms without an error.
 */
export function buildWebforms(site: Site): void {
  site.set.webforms.set('contact', contact());
  site.set.webforms.set('concours_noel', contest());
  site.set.webforms.set('recherche_titres', songSearch());
}
