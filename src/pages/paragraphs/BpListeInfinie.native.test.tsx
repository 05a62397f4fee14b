// The phones' endless grid: a virtualized list in columns that asks for its next page as its end
// comes near, once per length of the grid, and creates its rows near the part shown.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { getView } from '../../content/cms';
import { renderWithStore } from '../../testing/renderWithStore';
import BpListeInfinie from './BpListeInfinie';
import BpListeInfinieSearch from './BpListeInfinieSearch';

jest.mock('../../richtext/HtmlContent', () => jest.requireActual('../../testing/HtmlContentStub'));
jest.mock('../../widgets/componentsWidget', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    componentsWidget: {
      podcast: ({ data }: { data: { title: { value: string }[] } }) => (
        <Text testID="row">{data.title[0].value}</Text>
      ),
    },
  };
});

const mockedGetView = jest.mocked(getView);

const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    type: [{ target_id: 'podcast' }],
    uuid: [{ value: `u${from + i}` }],
    title: [{ value: `Podcast ${from + i}` }],
  }));

const paragraph = {
  uuid: [{ value: 'para-podcasts' }],
  bp_view: [{ target_id: '00_zvk_podcasts_fil_infini', data: null }],
  bp_modal_title: [{ value: 'Tous nos podcasts' }],
};

/** The view answers pages of a list of `total` rows. */
function viewOf(total: number) {
  mockedGetView.mockImplementation((_path, items = []) => {
    const page = Number(items.find((item) => item.startsWith('page='))?.slice(5));
    return Promise.resolve(rows(Math.max(0, Math.min(8, total - page * 8)), page * 8));
  });
}

const askedPages = () =>
  mockedGetView.mock.calls.map(([, items]) => items?.find((item) => item.startsWith('page=')));
const shownRows = () => screen.queryAllByTestId('row').map((row) => row.props.children as string);
/** The rows the grid holds, created or not. */
const gridLength = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

const SCREEN = 400;
const ROW = 300;

/** The grid, `rowCount` rows of cells long, scrolled to `y`. */
async function scrollTo(y: number, rowCount: number) {
  const grid = screen.getByTestId('infinite-grid');
  const length = rowCount * ROW;
  fireEvent(grid, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN } },
  });
  fireEvent(grid, 'contentSizeChange', 390, length);
  fireEvent.scroll(grid, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: length },
      layoutMeasurement: { width: 390, height: SCREEN },
    },
  });
  // The list updates the rows it creates after a short pause.
  await act(async () => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BpListeInfinie on phones', () => {
  it('draws its rows in a virtualized grid of the columns that the window holds', async () => {
    viewOf(8);
    renderWithStore(<BpListeInfinie data={paragraph} forceWhite={false} />);
    expect(await screen.findAllByTestId('row')).toHaveLength(8);
    expect(screen.getByText('TOUS NOS PODCASTS')).toBeTruthy();
    // A window 750 wide, with widgets 150 wide and margins of 20, holds 3 columns.
    expect(Dimensions.get('window').width).toBe(750);
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(3);
  });

  it('asks for the next page once per length of the grid as its end comes near, until a short page', async () => {
    viewOf(20);
    renderWithStore(<BpListeInfinie data={paragraph} forceWhite={false} />);
    await screen.findAllByTestId('row');
    // Three rows of cells: the end stands more than one screen below the screen shown.
    await scrollTo(0, 3);
    expect(askedPages()).toEqual(['page=0']);

    await scrollTo(ROW, 3);
    expect(askedPages()).toEqual(['page=0', 'page=1']);
    await waitFor(() => expect(gridLength()).toBe(16));
    // Near the same end again: the grid has not grown since.
    await scrollTo(ROW + 10, 3);
    expect(askedPages()).toEqual(['page=0', 'page=1']);

    await scrollTo(4 * ROW, 6);
    expect(askedPages()).toEqual(['page=0', 'page=1', 'page=2']);
    await waitFor(() => expect(gridLength()).toBe(20));
    await scrollTo(6 * ROW, 7);
    expect(askedPages()).toEqual(['page=0', 'page=1', 'page=2']);
  });

  it('creates the rows near the part shown, not the whole grid', async () => {
    viewOf(200);
    renderWithStore(<BpListeInfinie data={paragraph} forceWhite={false} />);
    await screen.findAllByTestId('row');
    // Down to the end of the grid, page after page.
    for (let loaded = 8; loaded < 200; loaded += 8) {
      const rowCount = Math.ceil(loaded / 3);
      // The listener scrolls down to the grid's end in two moves.
      await scrollTo(rowCount * ROW - SCREEN - ROW, rowCount);
      await scrollTo(rowCount * ROW - SCREEN, rowCount);
      await waitFor(() => expect(gridLength()).toBe(loaded + 8));
    }
    expect(askedPages()).toHaveLength(25);
    await scrollTo(Math.ceil(200 / 3) * ROW - SCREEN, Math.ceil(200 / 3));
    expect(shownRows()).toContain('Podcast 199');
    expect(shownRows()).not.toContain('Podcast 20');
  });

  it('says that nothing matches a search whose first page is empty', async () => {
    viewOf(0);
    renderWithStore(<BpListeInfinieSearch data={paragraph} forceWhite={false} />);
    expect(await screen.findByText('Aucun élément ne correspond à votre recherche.')).toBeTruthy();
  });
});
