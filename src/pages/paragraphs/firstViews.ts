// The view that a list paragraph asks for first, by its bundle: the page draw asks for it as soon
// as the paragraph has answered, so that the list finds its rows when it is created.
import { fieldTargetId, type DrupalEntity } from '../../content/entity';
import { fields } from '../../content/fields';
import { getViewCheminParams, type ViewRequest } from '../../content/viewParams';

/** The view named by the paragraph's view reference, without parameters. */
export const namedView = (paragraph: DrupalEntity): ViewRequest => ({
  chemin: fieldTargetId(paragraph, fields.VIEW) ?? '',
  params: [],
});

const FIRST_VIEWS: Readonly<Record<string, (paragraph: DrupalEntity) => ViewRequest>> = {
  bp_view: getViewCheminParams,
  bp_liste_titre_icone: getViewCheminParams,
  bp_liste_titre: getViewCheminParams,
  bp_liste_background_resume: getViewCheminParams,
  bp_grille: getViewCheminParams,
  bp_liste_dossier: getViewCheminParams,
  bp_liste_multitaille: getViewCheminParams,
  bp_view_promotions: getViewCheminParams,
  bp_a_la_une: namedView,
  bp_horoscope: namedView,
};

/** None for a bundle that asks for no view when it is created, or a reference naming no view. */
export function firstView(bundle: string, paragraph: DrupalEntity): ViewRequest | undefined {
  const request = Object.hasOwn(FIRST_VIEWS, bundle) ? FIRST_VIEWS[bundle](paragraph) : undefined;
  return request === undefined || request.chemin === '' ? undefined : request;
}
