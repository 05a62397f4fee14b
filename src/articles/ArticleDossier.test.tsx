/*
 * Renders ArticleDossier with mocked CMS answers and checks which of its forms appears. A test
 * sets what getView returns, renders, lets the promises settle with `flush`, then reads the screen
 * or presses a link and looks at the getPage mock. Five articles are the telling case: an aliased
 * url adds a sixth entry and gives widgets, while a "/node/" url leaves five and gives links. The
 * title has a default answer, replaced only where its failure is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getNode, getPage, getView } from '../content/cms';
import { never, renderWithStore } from '../testing/renderWithStore';
import ArticleDossier from './ArticleDossier';

// The widgets draw themselves elsewhere; here each shows its type and uuid.
jest.mock('../widgets/componentsWidget', () => {
  // Jest hoists this mock above the imports, so the factory fetches Text itself instead of using
  // an imported name.
  const { Text } = jest.requireActual('react-native');
  const Widget = ({ uuid }: { uuid?: string }) => <Text testID="dossier-widget">{uuid}</Text>;
  // The stub serves the types `article` and `button`, the two kinds of entry these tests produce.
  return { componentsWidget: { article: Widget, button: Widget } };
});

/**
 * An async act lets settled promises and their state updates run. One flush covers both the view's
 * answer and the title request that follows it.
 */
const flush = () => act(async () => undefined);

/**
 * row(3) has uuid 'a3', alias '/actualites/article-3' and short title 'Article 3', each wrapped in
 * a list of items as a CMS field is.
 */
const row = (n: number) => ({
  uuid: [{ value: `a${n}` }],
  type: [{ target_id: 'article' }],
  path: [{ alias: `/actualites/article-${n}` }],
  field_titre_short_: [{ value: `Article ${n}` }],
});
/**
 * Numbering starts at 1: rows(2) gives a1 and a2.
 */
const rows = (count: number) => Array.from({ length: count }, (_, index) => row(index + 1));

beforeEach(() => {
  jest.mocked(getNode).mockResolvedValue({ title: [{ value: 'Hiver en Valais' }] });
});

describe('ArticleDossier', () => {
  // The indicator is checked before the flush, while the view is still pending. The numeric target
  // 401 must reach both requests as text.
  it('asks for the dossier view by node, then the dossier title', async () => {
    jest.mocked(getView).mockResolvedValue(rows(2));
    renderWithStore(<ArticleDossier id={{ target_id: 401, url: '/dossiers/hiver' }} />);
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    await flush();
    expect(getView).toHaveBeenCalledWith('0p_zvk_articles_par_dossier', ['node=401']);
    expect(getNode).toHaveBeenCalledWith('401');
    expect(screen.getByText('Hiver en Valais')).toBeTruthy();
  });

  // Five articles plus the button make 6 entries. The current article a2 stays among the widgets,
  // since only the short form leaves it out.
  it('shows 5 articles with a path alias as 6 widgets ending with the whole-dossier button', async () => {
    jest.mocked(getView).mockResolvedValue(rows(5));
    renderWithStore(
      <ArticleDossier
        id={{ target_id: 401, url: 'internal:/dossiers/hiver' }}
        current_article_uuid="a2"
      />,
    );
    await flush();
    expect(screen.getByTestId('article-dossier-large')).toBeTruthy();
    expect(screen.getAllByTestId('dossier-widget').map((node) => node.props.children)).toEqual([
      'a1',
      'a2',
      'a3',
      'a4',
      'a5',
      'button',
    ]);
  });

  // With no current article given, none of the five is filtered, hence 5 links.
  it('adds no whole-dossier entry for a "/node/" path, so 5 articles stay in the short form', async () => {
    jest.mocked(getView).mockResolvedValue(rows(5));
    renderWithStore(<ArticleDossier id={{ target_id: 401, url: '/node/401' }} />);
    await flush();
    expect(screen.getByTestId('article-dossier-short')).toBeTruthy();
    expect(screen.queryByText('Consulter tout le dossier')).toBeNull();
    expect(screen.getAllByLabelText(/^Lire /)).toHaveLength(5);
  });

  // Three rows less a2 leave two article links beside the whole-dossier link. Each press is
  // checked at once, because the assertion looks at the latest getPage call.
  it('leaves the article shown out of the short form and opens the others', async () => {
    jest.mocked(getView).mockResolvedValue(rows(3));
    renderWithStore(
      <ArticleDossier id={{ target_id: 401, url: '/dossiers/hiver' }} current_article_uuid="a2" />,
    );
    await flush();
    expect(screen.queryByText('Article 2')).toBeNull();
    expect(screen.getByText('Article 1')).toBeTruthy();
    expect(screen.getByText('Article 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Consulter tout le dossier'));
    expect(getPage).toHaveBeenLastCalledWith('/dossiers/hiver');
    fireEvent.press(screen.getByText('Article 3'));
    expect(getPage).toHaveBeenLastCalledWith('/actualites/article-3');
  });

  // The answers are queued with the "Once" variants, one per render, and the first tree is
  // unmounted before the second is drawn.
  it('shows nothing when the view fails, and keeps "Dossier" when the node fails', async () => {
    jest.mocked(getView).mockResolvedValueOnce(undefined);
    const failed = renderWithStore(<ArticleDossier id={{ target_id: 401 }} />);
    await flush();
    expect(failed.toJSON()).toBeNull();
    failed.unmount();

    jest.mocked(getView).mockResolvedValueOnce(rows(1));
    jest.mocked(getNode).mockRejectedValueOnce(new Error('404'));
    renderWithStore(<ArticleDossier id={{ target_id: 401 }} />);
    await flush();
    expect(screen.getByText('Dossier')).toBeTruthy();
  });

  // No flush here: the view's promise stays open, so pending is the final state.
  it('waits with the indicator while the view has not answered', () => {
    jest.mocked(getView).mockImplementation(() => never());
    renderWithStore(<ArticleDossier id={{ target_id: 401 }} />);
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
  });
});
