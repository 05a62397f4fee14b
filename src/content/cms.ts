// The named CMS operations: each builds its request, sends it through the client and gives its
// caller the decoded answer, or nothing under the failure rule. Paths and queries are sent as built.
import {
  addNavigationHistory,
  changeFailedPage,
  changePage,
  changePageIsCharging,
  changePageUnreachable,
  changeSizePlayer,
  changeStateMenu,
  store,
  type FailedPageLoad,
} from '../core/store';
import { sizesPlayer, type Onglet } from '../core/enums';
import { logger } from '../platform/logger';
import { createCmsClient, type CmsClient } from './cmsClient';
import { CmsError } from './cmsError';
import { formatCreatedDateArticlesAssocies, getFormatedDateTime, type DateInput } from './dates';
import {
  documentResource,
  fieldTargetId,
  isRecord,
  resourceFilePath,
  type DrupalEntity,
  type JsonApiDocument,
  type JsonApiError,
} from './entity';
import { cmsAddress, withJsonFormat } from './cmsUrl';
import { mediaInclude } from './fields';
import { dataOf, runWithFailureRule, withFailureRule, type CmsOutcome } from './failureRule';
import { linkKind } from './links';
import { pageArrived } from './pageArrival';
import { viewStamp } from './viewStamp';

let client: CmsClient = createCmsClient();

/** Replaces the process's client (tests point it at a local server with tiny retry pauses). */
export function setCmsClient(next: CmsClient): void {
  client = next;
}

export type ViewRow = DrupalEntity;
export type JsonRecord = Readonly<Record<string, unknown>>;

function invalid(path: string, what: string): CmsError {
  return new CmsError('invalid', path, { message: `${what} expected from ${path}` });
}

async function getRecord(path: string): Promise<JsonRecord> {
  const value = await client.get(path);
  if (!isRecord(value)) throw invalid(path, 'object');
  return value;
}

async function getRows(path: string): Promise<ViewRow[]> {
  const value = await client.get(path);
  if (!Array.isArray(value)) throw invalid(path, 'list');
  return value.filter(isRecord);
}

const getDocument = (path: string): Promise<JsonApiDocument> => getRecord(path);

/**
 * Users and taxonomy terms come without `type`: the page host shows a user with the person
 * template and a term (it names its vocabulary in `vid` instead) with the term template.
 */
function withPageType(entity: DrupalEntity): DrupalEntity {
  const type = entity.type;
  if (type !== undefined && type !== null) return entity;
  const kind = fieldTargetId(entity, 'vid') !== undefined ? 'terme' : 'personne';
  return { ...entity, type: [{ target_id: kind }] };
}

/**
 * Page loads are numbered: only the one asked for last may change the page, so an answer never
 * replaces a page asked for after it, and a page left for another before it arrived (two taps
 * while the CMS could not be reached) is never shown or recorded.
 */
let pageLoadsStarted = 0;

/**
 * How long a page load may go without an answer (the client retrying a station that answers 5xx
 * or no answer at all) before the page area says that the station cannot be reached.
 */
const UNREACHABLE_AFTER_MS = 4000;

/** The watch of the page load asked for last; none when no page load runs. */
let unreachableWatch: ReturnType<typeof setTimeout> | undefined;

function watchPageLoad(): void {
  clearTimeout(unreachableWatch);
  if (store.getState().etatsPage.pageUnreachable) changePageUnreachable(false);
  unreachableWatch = setTimeout(() => changePageUnreachable(true), UNREACHABLE_AFTER_MS);
}

function endPageWatch(): void {
  clearTimeout(unreachableWatch);
  unreachableWatch = undefined;
  if (store.getState().etatsPage.pageUnreachable) changePageUnreachable(false);
}

/**
 * "Réessayer" while the station cannot be reached: the page load running goes on retrying (no
 * second load starts beside it, whose answer would race with its own) and the message gives way
 * to the loader for another while; an answer meanwhile shows the page.
 */
export function waitAgainForPage(): void {
  if (unreachableWatch !== undefined) watchPageLoad();
}

/**
 * Loads a page into the store; on success it becomes the page shown and, unless told not to, a
 * history entry. While the CMS cannot be reached the request alone starts over: the load keeps
 * its number, its no-history flag and its section, and the menu and player are left as the user
 * has set them meanwhile.
 */
export async function getPage(path = '', noHistory = false, section?: Onglet): Promise<void> {
  if (!isPagePath(path)) {
    // A link no page has (javascript:, data: …) leads nowhere: no request, no loader.
    logger.warn('refused page path', path);
    return;
  }
  const load = ++pageLoadsStarted;
  // The request leaves first: each change below notifies every view that reads the store.
  const answer = fetchPage(path);
  watchPageLoad();
  changePageIsCharging(true);
  changeStateMenu(false);
  changeSizePlayer(sizesPlayer.PETIT);
  const entity = await answer;
  if (load !== pageLoadsStarted) return;
  endPageWatch();
  if (entity === undefined) {
    await endWithoutPage({ chemin: path, noHistory, onglet: section });
    return;
  }
  const page = withPageType(entity);
  pageArrived(page);
  changePage(path, page, section);
  changePageIsCharging(false);
  changeFailedPage(null);
  if (!noHistory) addNavigationHistory(path, section);
}

/**
 * A load that ended without a page gives way to the page shown before, which says so and offers
 * to try again. With none shown yet (a launch deep link), the front page comes in its place.
 */
async function endWithoutPage(failure: FailedPageLoad): Promise<void> {
  const { page, pageData } = store.getState().etatsPage;
  if (pageData === false && page !== failure.chemin) {
    const frontPage = getPage(page);
    const frontPageLoad = pageLoadsStarted;
    await frontPage;
    // Unless the user has asked for another page meanwhile.
    if (pageLoadsStarted !== frontPageLoad) return;
  }
  changePageIsCharging(false);
  changeFailedPage(failure);
}

/**
 * A CMS path, or a web address that the client may fetch if it lies on a station site; a link
 * with any other scheme is not a page.
 */
function isPagePath(path: string): boolean {
  const kind = linkKind(path);
  return kind === 'page' || kind === 'fragment' || kind === 'web';
}

function fetchPage(path: string): Promise<DrupalEntity | undefined> {
  return withFailureRule<DrupalEntity>(() => getRecord(withJsonFormat(path)), {
    onFailure: (error) => logger.log('cannot get page', path, error),
  });
}

export function getInfoWithURL(path = ''): Promise<DrupalEntity | undefined> {
  return withFailureRule(() => getRecord(withJsonFormat(path)));
}

export function getTag(path: string): Promise<DrupalEntity | undefined> {
  return withFailureRule(() => getRecord(withJsonFormat(path)));
}

/** Plain: a failure reaches the caller as a rejected CmsError. */
export function getNode(id: string | number): Promise<DrupalEntity> {
  return getRecord(`/node/${id}?_format=json`);
}

export function getUser(id: string | number): Promise<DrupalEntity | undefined> {
  return withFailureRule(() => getRecord(`/user/${id}?_format=json`));
}

export function getTaxonomie(id: string | number): Promise<DrupalEntity | undefined> {
  return withFailureRule(() => getRecord(`taxonomy/term/${id}?_format=json`));
}

export function getParagraph(id: string | number): Promise<DrupalEntity | undefined> {
  return withFailureRule(() => getRecord(`/entity/paragraph/${id}`));
}

/**
 * The caller's items, "_format=json", then the local date as text (./viewStamp), which decides
 * how long a cache between the app and the CMS may answer the address. A restart builds a fresh
 * date.
 */
function viewQuery(items: readonly string[]): string {
  return [...items, '_format=json', viewStamp()].join('&');
}

/** A view's rows, telling a 401 (`unauthorized`) from an answer without data (`noData`). */
export function getViewOutcome(
  viewPath: string,
  items: readonly string[] = [],
): Promise<CmsOutcome<ViewRow[]>> {
  // A leading slash would make "//name" a scheme-relative address, so the view path gets one slash.
  const path = `/${viewPath.replace(/^\/+/, '')}`;
  return runWithFailureRule(() => getRows(`${path}?${viewQuery(items)}`));
}

export async function getView(
  viewPath: string,
  items: readonly string[] = [],
): Promise<ViewRow[] | undefined> {
  return dataOf(await getViewOutcome(viewPath, items));
}

export function getArticlesAssocies(date: DateInput): Promise<ViewRow[] | undefined> {
  const created = getFormatedDateTime(date, formatCreatedDateArticlesAssocies);
  return withFailureRule(() => getRows(`00_zvk_articles_associes?created=${created}`));
}

/**
 * Searches the words of the search panel; each word is encoded so that it stays one word (a typed
 * `x&page=3` adds no query item). The other operations send their paths and view queries as they
 * are built: the CMS reads them unencoded.
 */
export function getSearch(): Promise<ViewRow[] | undefined> {
  // Read at every attempt: a restart searches the words of the panel as they are then.
  const searchPath = () => {
    const words = store
      .getState()
      .searchInfo.fullText.map((entry) => ` ${encodeURIComponent(entry.name)}`)
      .join('');
    return `/00_zvk_api_recherche?fulltext=${words}`;
  };
  return withFailureRule(() => getRows(searchPath()));
}

export function getForm(id: string): Promise<JsonRecord | undefined> {
  return withFailureRule(() => getRecord(`/webform_rest/${id}/fields?_format=json`));
}

/**
 * Sends a webform submission once. Resolves with the answer's status; a failure is logged and
 * rejected as a CmsError carrying the status and the decoded body (with its `error` member).
 */
export async function sendForm(values: JsonRecord, webformId: string): Promise<number> {
  try {
    return await client.post('/webform_rest/submit', { ...values, webform_id: webformId });
  } catch (error) {
    logger.warn('sendForm error', error);
    throw error;
  }
}

function failureRecord(error: unknown): JsonApiDocument {
  const cmsError = error instanceof CmsError ? error : undefined;
  const body = cmsError?.body;
  if (isRecord(body) && Array.isArray(body.errors)) {
    return { errors: body.errors.filter(isRecord) as JsonApiError[] };
  }
  const status = cmsError?.status;
  return {
    errors: [
      {
        status: status === undefined ? undefined : String(status),
        title: error instanceof Error ? error.message : String(error),
      },
    ],
  };
}

/** Never fails and never restarts: on failure the caller gets a record with `errors` and no `data`. */
export async function getItem(type: string, uuid: string): Promise<JsonApiDocument> {
  try {
    return await getDocument(`/zvkapi/node/${type}/${uuid}`);
  } catch (error) {
    logger.log('Error Request', error);
    return failureRecord(error);
  }
}

/** Plain: a failure reaches the caller as a rejected CmsError. */
export function getJSONApiNode(type: string): Promise<JsonApiDocument> {
  return getDocument(`/zvkapi/node/${type}`);
}

/** The file's address: the file's path below the CMS base. */
export function getFileURL(uuid: string): Promise<string | undefined> {
  return withFailureRule(async () => {
    const path = resourceFilePath(documentResource(await getDocument(`/zvkapi/file/file/${uuid}`)));
    if (path === undefined) throw invalid(`/zvkapi/file/file/${uuid}`, 'file path');
    return cmsAddress(client.baseURL, path);
  });
}

export function getDrupalMedia(type: string, uuid: string): Promise<JsonApiDocument | undefined> {
  return withFailureRule(() => getDocument(`/zvkapi/media/${type}/${uuid}`));
}

export function getMedia(
  type: string,
  uuid: string,
  include?: string,
): Promise<JsonApiDocument | undefined> {
  return withFailureRule(
    () => getDocument(`/zvkapi/media/${type}/${uuid}?include=${include ?? mediaInclude(type)}`),
    // Starts over as `getDrupalMedia`: without the include.
    { restart: () => getDocument(`/zvkapi/media/${type}/${uuid}`) },
  );
}

export function getBlockContent(type: string, uuid: string): Promise<JsonApiDocument | undefined> {
  return withFailureRule(() => getDocument(`zvkapi/block_content/${type}/${uuid}`));
}

export function getBlock(): Promise<JsonRecord | undefined> {
  return withFailureRule(() => getRecord('/block-layout?_format=json&path=/'));
}

export function getNavigation(name: string): Promise<ViewRow[] | undefined> {
  return withFailureRule(() => getRows(`/api/menu_items/${name}`));
}
