// The choices of an entity select: the nodes of a bundle, or the rows of a CMS view.
import { cmsQuery, viewQuery, type CmsQuery, type ReadQuery } from '../../content/cmsQueries';
import { nodesOfTypeQuery } from '../../content/entityQueries';
import {
  asText,
  documentResources,
  fieldText,
  isRecord,
  resourceAttribute,
} from '../../content/entity';
import { logger } from '../../platform/logger';
import { elementText } from '../elementProps';
import type { WebformElement } from '../types';
import type { SelectChoice } from '../../ui/choices/choices';

/** The value of the empty choice, which the search lists read as no entity. */
export const NO_ENTITY = 'undefined';

/**
 * Failures are returned as values, not thrown, so the caller can tell an empty list of choices
 * from a read that gave none.
 */
export type EntityChoices =
  { kind: 'choices'; choices: SelectChoice[] } | { kind: 'unsupported' } | { kind: 'failed' };

/**
 * Missing or mistyped settings become an empty record. Lookups in it give undefined, which
 * `loadEntityChoices` turns into "failed", and the query's name gets "{}".
 */
function settingsOf(element: WebformElement): Readonly<Record<string, unknown>> {
  const settings = element['#selection_settings'];
  return isRecord(settings) ? settings : {};
}

/**
 * The node id becomes the value and the title the label. A node lacking either is dropped, since
 * it could not be stored or shown.
 */
async function bundleChoices(read: ReadQuery, bundle: string): Promise<SelectChoice[]> {
  const doc = await read(nodesOfTypeQuery(bundle));
  return documentResources(doc).flatMap((resource) => {
    const id = asText(resourceAttribute(resource, 'drupal_internal__nid'));
    const title = asText(resourceAttribute(resource, 'title'));
    return id === undefined || title === undefined ? [] : [{ value: id, label: title }];
  });
}

/**
 * For taxonomy terms the name is both value and label, so the form holds a name there and a node
 * id otherwise.
 */
async function viewChoices(
  read: ReadQuery,
  viewName: string,
  terms: boolean,
): Promise<SelectChoice[] | undefined> {
  const rows = await read(viewQuery(viewName));
  // Missing rows stay undefined and end as "failed", while a view with no rows gives an empty
  // list, which counts as loaded.
  return rows?.flatMap((row) => {
    const id = fieldText(row, terms ? 'name' : 'nid');
    const title = fieldText(row, terms ? 'name' : 'title');
    return id === undefined || title === undefined ? [] : [{ value: id, label: title }];
  });
}

/** Asks the CMS for the element's entities; a handler the app does not know gives none. */
async function loadEntityChoices(read: ReadQuery, element: WebformElement): Promise<EntityChoices> {
  // Without a handler the empty text matches neither branch and the result is "unsupported".
  const handler = elementText(element, '#selection_handler') ?? '';
  const settings = settingsOf(element);
  try {
    if (handler === 'default:node') {
      const bundles = settings.target_bundles;
      // Only the first key is used: `{ article: 'article', page: 'page' }` lists articles alone.
      // An empty record has no first key and ends as "failed".
      const bundle = isRecord(bundles) ? Object.keys(bundles)[0] : undefined;
      if (bundle === undefined) return { kind: 'failed' };
      // The `await` must stay: a promise returned without it would reject outside this `try`, and
      // the error would be neither logged nor turned into "failed".
      return { kind: 'choices', choices: await bundleChoices(read, bundle) };
    }
    if (handler === 'views') {
      const view = settings.view;
      const viewName = isRecord(view) ? asText(view.view_name) : undefined;
      if (viewName === undefined) return { kind: 'failed' };
      const terms = elementText(element, '#target_type') === 'taxonomy_term';
      const choices = await viewChoices(read, viewName, terms);
      return choices === undefined ? { kind: 'failed' } : { kind: 'choices', choices };
    }
  } catch (error) {
    logger.log('SelectEntity error', handler, error);
    return { kind: 'failed' };
  }
  // Reached only by a handler that neither branch took, as both return in every case.
  logger.warn(`SelectEntity target_type ${handler} is not supported yet`);
  return { kind: 'unsupported' };
}

/** The choices of the element, read under the element's handler and settings. */
export const entityChoicesQuery = (element: WebformElement): CmsQuery<EntityChoices> =>
  cmsQuery(
    `entity choices ${elementText(element, '#selection_handler') ?? ''} ${JSON.stringify(settingsOf(element))} ${elementText(element, '#target_type') ?? ''}`,
    (read) => loadEntityChoices(read, element),
  );
