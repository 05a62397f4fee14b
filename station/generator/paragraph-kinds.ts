// Drafts of paragraphs, one builder per family of bundles, with the fields each bundle carries.
import { linkItem, refItem, textLong, value, viewRef, nodeUuid } from './drupal';
import { imageItem, pictogram, type FileDef } from './files';
import { uuidFor } from './ids';
import { mediaRef, type MediaDef } from './media';
import type { ParagraphDraft } from './paragraphs';
import type { Entity } from './types';

/**
 * Turns plain options into paragraph drafts, each a bundle name with a map of fields. Nothing is
 * stored here: ParagraphFactory later gives a draft its id and joins its fields to the common
 * ones. An option left undefined either leaves its field out or gets a fixed fallback. The list,
 * replay and horoscope builders write a "plus" link into the same three fields, so renaming one of
 * those means changing all three builders.
 */
export const CORPORATE_BLUE = '#3B679A';

export const pictoItems = (fid: number): Entity[string] => [imageItem(pictogram(fid), '')];

export interface PlusLink {
  label: string;
  /** An internal path, stored as "internal:/…". */
  path: string;
  picto: number;
}

/**
 * Only the view is required. listDraft does not check that an option suits the bundle, so the
 * caller has to pair them.
 */
export interface ListOptions {
  view: string;
  argument?: string;
  title?: string;
  icon?: number;
  resume?: string;
  texture?: MediaDef;
  textureColor?: string;
  plus?: PlusLink;
  /** Only a caption and a link (multi-size lists with one row). */
  fullList?: { path: string; title: string };
  /** The dossier node and its path alias. */
  dossier?: { nid: number; url: string };
  /**
   * A CSS colour. Without it listDraft writes the transparent rgba(0,0,0,0), so the field is
   * present either way.
   */
  background?: string;
}

/** The view-backed lists: bp_view, bp_liste_*, bp_grille, bp_liste_dossier, bp_liste_infinie, multi-size, promotions. */
export function listDraft(bundle: string, o: ListOptions): ParagraphDraft {
  const fields: Entity = { bp_view: viewRef(o.view, o.argument ?? '') };
  if (o.title !== undefined) fields.bp_modal_title = value(o.title);
  if (o.icon !== undefined) fields.field_picto_nb_vues_ = pictoItems(o.icon);
  if (o.resume !== undefined) fields.field_resume = value(o.resume);
  if (o.texture !== undefined) fields.field_texture_media = [mediaRef(o.texture)];
  if (o.textureColor !== undefined) fields.background_texture = value(o.textureColor);
  // The label is used twice, as the button text and as the link's title. A path of
  // /actualites/valais is stored as internal:/actualites/valais.
  if (o.plus !== undefined) {
    fields.field_libelle_lien_ = value(o.plus.label);
    fields.field_lien_liste_complete_ = linkItem(`internal:${o.plus.path}`, o.plus.label);
    fields.field_pictogramme_lien_ = pictoItems(o.plus.picto);
  }
  // Comes after plus and writes the same link field, so with both options this link wins, while
  // the label and pictogram of plus stay.
  if (o.fullList !== undefined) {
    fields.field_lien_liste_complete_ = linkItem(`internal:${o.fullList.path}`, o.fullList.title);
  }
  // The uuid is worked out from the node id, but the url is taken as given and has to match the
  // dossier's alias.
  if (o.dossier !== undefined) {
    fields.field_dossier = [
      refItem('node', { id: o.dossier.nid, uuid: nodeUuid(o.dossier.nid), url: o.dossier.url }),
    ];
  }
  fields.bp_background = value(o.background ?? 'rgba(0,0,0,0)');
  return { bundle, fields };
}

export function replayDraft(
  view: string,
  argument: string,
  title?: string,
  plus?: PlusLink,
): ParagraphDraft {
  // The view goes into field_vues here, not into bp_view as in the other view-backed drafts.
  const fields: Entity = {
    field_vues: viewRef(view, argument),
    // A clock: the hours gone by (the camera pictogram would say video).
    field_picto_nb_vues_: pictoItems(4230),
  };
  if (title !== undefined) fields.bp_modal_title = value(title);
  if (plus !== undefined) {
    fields.field_libelle_lien_ = value(plus.label);
    fields.field_lien_liste_complete_ = linkItem(`internal:${plus.path}`, plus.label);
    fields.field_pictogramme_lien_ = pictoItems(plus.picto);
  }
  return { bundle: 'bp_view_replay', fields };
}

/**
 * Title and pictogram are fixed; the view, the layout and the link vary.
 */
export function horoscopeDraft(
  view: string,
  layout: 'Horizontal' | 'Vertical',
  plus?: PlusLink,
): ParagraphDraft {
  const fields: Entity = {
    bp_view: viewRef(view),
    bp_modal_title: value('Horoscope du jour'),
    field_picto_nb_vues_: pictoItems(575),
    field_affichage: value(layout),
  };
  if (plus !== undefined) {
    fields.field_libelle_lien_ = value(plus.label);
    fields.field_lien_liste_complete_ = linkItem(`internal:${plus.path}`, plus.label);
    fields.field_pictogramme_lien_ = pictoItems(plus.picto);
  }
  return { bundle: 'bp_horoscope', fields };
}

/**
 * The alternative text comes after the background, so a caller that sets it alone passes undefined
 * for the background.
 */
export function textImageDraft(
  bundle: 'text_image' | 'image_text',
  picture: FileDef,
  html: string,
  background?: string,
  alt = 'Illustration',
): ParagraphDraft {
  // The bundle name gives the reading order and the position follows it: text_image puts the
  // picture at the bottom ("bas"), image_text at the top ("haut").
  return {
    bundle,
    fields: {
      bp_background: value(background ?? 'rgba(0,0,0,0)'),
      field_colonnes_bs_: value('12'),
      field_image_demo: [imageItem(picture, alt)],
      field_position_image: value(bundle === 'text_image' ? 'bas' : 'haut'),
      field_text_demo: textLong(html),
    },
  };
}

/**
 * The uuid is derived from the id, so two paragraphs showing the same webform refer to the same
 * entity.
 */
function webformItem(id: string): Entity[string] {
  return [
    {
      target_id: id,
      default_data: '',
      status: 'open',
      open: '',
      close: '',
      target_type: 'webform',
      target_uuid: uuidFor(`webform:${id}`),
    },
  ];
}

export function webformDraft(id: string, title: string, intro?: string): ParagraphDraft {
  const fields: Entity = { bp_modal_title: value(title), bp_webform: webformItem(id) };
  if (intro !== undefined) fields.field_text_demo = textLong(intro);
  return { bundle: 'bp_webform', fields };
}

export function searchListDraft(
  view: string,
  webform: string,
  title: string,
  button?: string,
): ParagraphDraft {
  const fields: Entity = {
    bp_modal_title: value(title),
    bp_view: viewRef(view),
    bp_webform: webformItem(webform),
    field_picto_nb_vues_: pictoItems(581),
  };
  // Without a button text the field is kept as an empty list, unlike the optional fields of the
  // other builders, which are left out.
  fields.field_texte_bouton_rechercher = button === undefined ? [] : value(button);
  return { bundle: 'bp_liste_infinie_search', fields };
}
