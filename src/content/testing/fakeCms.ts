// The CMS operations as tests see them: every export of ../cms, each operation a Jest mock function
// that answers "nothing" until the test gives it an answer. jest.setup.ts maps the module to
// `fakeCms`; jest.afterEnv.ts puts every operation back to its default before each test.
import type * as CmsModule from '../cms';
import { CmsError } from '../cmsError';
import { dataOf } from '../failureRule';

type Cms = typeof CmsModule;
type Operation = Exclude<keyof Cms, 'setCmsClient'>;

const noData = () => Promise.resolve(undefined);

/** What a plain operation does when the CMS has nothing for it: it rejects, as on a 404. */
const rejectedAsNotFound = (operation: Operation) => () =>
  Promise.reject(new CmsError('rejected', operation, { status: 404 }));

/**
 * The answers of a CMS that has nothing: what the failure rule gives for a read without data, a
 * rejection from the plain operations, the errors record from `getItem`; `getPage` changes no page.
 */
const answersOfNothing: { [Name in Operation]: Cms[Name] } = {
  getPage: () => Promise.resolve(),
  waitAgainForPage: () => undefined,
  getInfoWithURL: noData,
  getTag: noData,
  getNode: rejectedAsNotFound('getNode'),
  getUser: noData,
  getTaxonomie: noData,
  getParagraph: noData,
  getViewOutcome: () => Promise.resolve({ kind: 'noData' }),
  // A view's rows are the data of its outcome, as in the client: a test that answers
  // `getViewOutcome` answers `getView` too, unless it answers `getView` itself.
  getView: async (viewPath, items) => dataOf(await fakeCms.getViewOutcome(viewPath, items)),
  getArticlesAssocies: noData,
  getSearch: noData,
  getForm: noData,
  sendForm: rejectedAsNotFound('sendForm'),
  getItem: (type, uuid) =>
    Promise.resolve({ errors: [{ status: '404', title: `no ${type} ${uuid}` }] }),
  getJSONApiNode: rejectedAsNotFound('getJSONApiNode'),
  getFileURL: noData,
  getDrupalMedia: noData,
  getMedia: noData,
  getBlockContent: noData,
  getBlock: noData,
  getNavigation: noData,
};

const resets: (() => void)[] = [];

/** A mock function that answers `answer` until told otherwise, and again after each reset. */
function operation<Answer, Args extends unknown[]>(
  answer: (...args: Args) => Answer,
): jest.Mock<Answer, Args> {
  const mock = jest.fn(answer);
  resets.push(() => {
    mock.mockReset();
    mock.mockImplementation(answer);
  });
  return mock;
}

/** Stands in for ../cms: the compiler checks that it has every export, of the same type. */
export const fakeCms = {
  getPage: operation(answersOfNothing.getPage),
  waitAgainForPage: operation(answersOfNothing.waitAgainForPage),
  getInfoWithURL: operation(answersOfNothing.getInfoWithURL),
  getTag: operation(answersOfNothing.getTag),
  getNode: operation(answersOfNothing.getNode),
  getUser: operation(answersOfNothing.getUser),
  getTaxonomie: operation(answersOfNothing.getTaxonomie),
  getParagraph: operation(answersOfNothing.getParagraph),
  getViewOutcome: operation(answersOfNothing.getViewOutcome),
  getView: operation(answersOfNothing.getView),
  getArticlesAssocies: operation(answersOfNothing.getArticlesAssocies),
  getSearch: operation(answersOfNothing.getSearch),
  getForm: operation(answersOfNothing.getForm),
  sendForm: operation(answersOfNothing.sendForm),
  getItem: operation(answersOfNothing.getItem),
  getJSONApiNode: operation(answersOfNothing.getJSONApiNode),
  getFileURL: operation(answersOfNothing.getFileURL),
  getDrupalMedia: operation(answersOfNothing.getDrupalMedia),
  getMedia: operation(answersOfNothing.getMedia),
  getBlockContent: operation(answersOfNothing.getBlockContent),
  getBlock: operation(answersOfNothing.getBlock),
  getNavigation: operation(answersOfNothing.getNavigation),
  setCmsClient: (): never => {
    throw new Error('the CMS module is the fake here: a test that starts a CMS server unmocks it');
  },
} satisfies Cms;

/** Forgets every call and answer given, and puts back the answers of nothing. */
export function resetFakeCms(): void {
  resets.forEach((reset) => reset());
}
