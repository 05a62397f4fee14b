/*
 * Drives the endless grid and its search form through a mocked CMS, checking which requests leave
 * and which rows appear. `viewOf` sets how long the mocked list is, `inPage` renders a component
 * inside a page context made for the tests, and `nearEnd` plays the part of scrolling by calling
 * what the grid registered with that page. `askedItems` then gives back the filters of the
 * requests in the order they were sent. A test sets its mocked answers before rendering, because
 * the first page is requested without any scrolling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getForm, getView } from '../../content/cms';
import { changeFormValue } from '../../core/store';
import { PageScrollContext, type PageScroll } from '../pageScroll';
import { renderWithStore } from '../../testing/renderWithStore';
import BpListeInfinie from './BpListeInfinie';
import BpListeInfinieSearch from './BpListeInfinieSearch';

// The grid drawn in full inside the page, as on the web (phones: BpListeInfinie.native.test.tsx).
jest.mock('./BpListeInfinie', () => jest.requireActual('./BpListeInfinie.tsx'));
jest.mock('../../richtext/HtmlContent', () => jest.requireActual('../../testing/HtmlContentStub'));
// Jest lifts this call above the imports, so its factory can't use them and fetches `Text` itself.
// Podcast is the one type given a widget, which is why the rows built below all bear it.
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
const mockedGetForm = jest.mocked(getForm);

/**
 * `from` carries the numbering over from one page to the next: rows(8, 8) gives u8 to u15, so keys
 * don't repeat across pages.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    type: [{ target_id: 'podcast' }],
    uuid: [{ value: `u${from + i}` }],
    title: [{ value: `Podcast ${from + i}` }],
  }));

/**
 * `extra` is spread last, so its fields replace the defaults, the uuid included.
 */
const listParagraph = (view: string, extra: Record<string, unknown> = {}) => ({
  uuid: [{ value: `para-${view}` }],
  bp_view: [{ target_id: view, data: null }],
  bp_modal_title: [{ value: 'Tous nos podcasts' }],
  ...extra,
});

/** The view answers pages of a list of `total` rows. */
function viewOf(total: number) {
  mockedGetView.mockImplementation((_path, items = []) => {
    // 'items_per_page=8' doesn't start with 'page=', so the search finds the page number alone;
    // slice(5) cuts the prefix off.
    const page = Number(items.find((item) => item.startsWith('page='))?.slice(5));
    // With a total of 20, pages 0, 1 and 2 hold 8, 8 and 4 rows. Page 3 would come to -4, which
    // the outer max turns into an empty page.
    return Promise.resolve(rows(Math.max(0, Math.min(8, total - page * 8)), page * 8));
  });
}

const askedItems = () => mockedGetView.mock.calls.map(([, items]) => items);

/** The page around the grid: the test scrolls its end into view. */
const watching = new Set<() => void>();
/**
 * Stands in for the scrolling page: it keeps the callback and ignores the position of the end.
 * PageGrid returns the function received here from its effect, so when its rows or loadMore
 * change, the old callback leaves the set before the new one enters.
 */
const page: PageScroll = {
  watchEnd: (_end, near) => {
    watching.add(near);
    return () => watching.delete(near);
  },
};
const inPage = (list: ReactElement) =>
  renderWithStore(<PageScrollContext.Provider value={page}>{list}</PageScrollContext.Provider>);
/**
 * The async act lets the mocked answer arrive and the grid render again before the test goes on,
 * so the next call finds the callback of the grown grid.
 */
const nearEnd = () => act(async () => watching.forEach((near) => near()));

describe('BpListeInfinie', () => {
  it('loads 8 rows a page as the end comes near, until a short page', async () => {
    viewOf(20);
    inPage(
      <BpListeInfinie data={listParagraph('00_zvk_podcasts_fil_infini')} forceWhite={false} />,
    );
    expect(await screen.findAllByTestId('row')).toHaveLength(8);
    expect(screen.getByText('TOUS NOS PODCASTS')).toBeTruthy();
    // Three calls lead to only two more requests: page 2 brings 4 rows, fewer than 8, which ends
    // the list, and the third call asks for nothing.
    await nearEnd();
    await nearEnd();
    await nearEnd();
    expect(screen.getAllByTestId('row')).toHaveLength(20);
    expect(askedItems()).toEqual([
      ['page=0', 'items_per_page=8'],
      ['page=1', 'items_per_page=8'],
      ['page=2', 'items_per_page=8'],
    ]);
    expect(mockedGetView.mock.calls[0][0]).toBe('00_zvk_podcasts_fil_infini');
  });

  it('shows nothing for an empty first page, or when the view fails', async () => {
    mockedGetView.mockResolvedValue([]);
    inPage(<BpListeInfinie data={listParagraph('vide')} forceWhite={false} />);
    // An empty async act gives the answer time to reach the component; without it the null could
    // be that of a grid still waiting.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();

    // Undefined is how a failed view answers, as opposed to the empty array above.
    mockedGetView.mockResolvedValue(undefined);
    inPage(<BpListeInfinie data={listParagraph('perdu')} forceWhite={false} />);
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
  });
});

const songsForm = {
  date_heure: {
    '#type': 'datetime',
    '#title': 'Date et heure de passage',
    '#webform_key': 'date_heure',
  },
  actions: { '#type': 'webform_actions', '#webform': 'recherche', '#submit_hide': true },
};

/**
 * The select reports a position, with the empty option at 0: 1 stands for 'nuits' and 2 for
 * 'matin', as the tests below expect.
 */
const emissionForm = {
  emission: {
    '#type': 'select',
    '#title': 'Émission',
    '#webform_key': 'emission',
    '#empty_option': 'Toutes',
    '#options': { nuits: 'Nuits électro', matin: 'Le matin' },
  },
  avec_podcasts: {
    '#type': 'checkbox',
    '#title': 'Avec podcasts',
    '#webform_key': 'avec_podcasts',
  },
  actions: { '#type': 'webform_actions', '#webform': 'recherche', '#submit_hide': true },
};

/**
 * Without a button text the field is an empty array, which puts the search in its direct mode.
 */
function searchParagraph(view: string, button?: string) {
  return listParagraph(view, {
    uuid: [{ value: `search-${view}-${button ?? 'direct'}` }],
    bp_webform: [{ target_id: 'recherche' }],
    field_texte_bouton_rechercher: button === undefined ? [] : [{ value: button }],
  });
}

describe('BpListeInfinieSearch', () => {
  it('filters only when the button is tapped, and starts again from page 0', async () => {
    mockedGetForm.mockResolvedValue(emissionForm);
    viewOf(8);
    inPage(
      <BpListeInfinieSearch data={searchParagraph('liste', 'Rechercher')} forceWhite={false} />,
    );
    await screen.findAllByTestId('row');
    await nearEnd();
    fireEvent(screen.getByLabelText('Émission'), 'valueChange', '1', 1);
    await act(async () => undefined);
    // The two calls are page 0 and the page 1 asked for by nearEnd; the change of the select has
    // added none.
    expect(mockedGetView).toHaveBeenCalledTimes(2);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rechercher' })));
    expect(askedItems().at(-1)).toEqual(['page=0', 'items_per_page=8', 'emission=nuits']);
    // The filtered grid has as many rows as the one before: its end asks again all the same.
    await nearEnd();
    expect(askedItems().at(-1)).toEqual(['page=1', 'items_per_page=8', 'emission=nuits']);
  });

  it('filters at each change without a button, and sends a value of 0 as "empty=null"', async () => {
    mockedGetForm.mockResolvedValue(emissionForm);
    viewOf(3);
    inPage(<BpListeInfinieSearch data={searchParagraph('liste')} forceWhite={false} />);
    await screen.findAllByTestId('row');
    expect(screen.queryByRole('button', { name: 'Rechercher' })).toBeNull();

    const box = screen.getByRole('checkbox', { name: 'Avec podcasts' });
    await act(async () => fireEvent.press(box));
    expect(askedItems().at(-1)).toEqual(['page=0', 'items_per_page=8', 'avec_podcasts=true']);
    await act(async () => fireEvent.press(box));
    // Unticking doesn't drop the filter: 'empty=null' takes its place, and stays when the next
    // filter is added.
    expect(askedItems().at(-1)).toEqual(['page=0', 'items_per_page=8', 'empty=null']);
    await act(async () => fireEvent(screen.getByLabelText('Émission'), 'valueChange', '2', 2));
    expect(askedItems().at(-1)).toEqual([
      'page=0',
      'items_per_page=8',
      'empty=null',
      'emission=matin',
    ]);
  });

  it('says that nothing matches when the first page of a search is empty', async () => {
    mockedGetForm.mockResolvedValue(songsForm);
    mockedGetView.mockResolvedValue([]);
    inPage(
      <BpListeInfinieSearch
        data={searchParagraph('0p_zvk_music_fil_infini', 'Rechercher')}
        forceWhite={false}
      />,
    );
    expect(await screen.findByText('Aucun élément ne correspond à votre recherche.')).toBeTruthy();
    // Only the form keeps its title: the grid's goes with it.
    expect(screen.getAllByText('TOUS NOS PODCASTS')).toHaveLength(1);
  });

  it('asks the songs view for the ten minutes around the date and time chosen', async () => {
    mockedGetForm.mockResolvedValue(songsForm);
    viewOf(2);
    const data = searchParagraph('0p_zvk_music_fil_infini', 'Rechercher');
    inPage(<BpListeInfinieSearch data={data} forceWhite={false} />);
    await screen.findAllByTestId('row');
    // Month 11 is December. Five minutes before midnight makes the upper bound fall on the next
    // day: ten minutes later is 00:05 on the 23rd. The date is built in local time and expected in
    // local time, so the result doesn't hang on the machine's time zone.
    const chosen = new Date(2026, 11, 22, 23, 55).toISOString();
    act(() => {
      // Writes the value straight into the store, under the paragraph's uuid, without going
      // through the date field.
      changeFormValue(data.uuid[0].value, 'date_heure', chosen);
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rechercher' })));
    const filters = askedItems().at(-1)?.map(decodeURIComponent);
    expect(filters).toEqual([
      'node=',
      'page=0',
      'items_per_page=8',
      'date_heure=22.12.2026 23:55',
      'field_passage_depuis=22.12.2026 23:45',
      'field_passage_jusqu=23.12.2026 00:05',
    ]);
  });
});
