/*
 * Draws the bar over the real store and checks its buttons, the active section, the paths given to
 * getPage and the cases where nothing is drawn. Tests replace or remove the main menu and fill the
 * screen, so beforeEach puts back the menu, the page and the full-screen flag before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { IconLive } from '../ui/icons/sections';
import { getPage } from '../content/cms';
import { changeFullScreen, changePage, loadMain, store, type MenuNode } from '../core/store';
import DynamicComponent from '../ui/DynamicComponent';
import BottomBar from './BottomBar';

const main: MenuNode[] = [
  { title: 'Live', url: '/live', alias: 'live' },
  { title: 'Actualites', url: '/actualites', alias: 'actualites' },
  { title: 'Services', url: '/services', alias: 'services' },
];

function draw() {
  return render(
    <Provider store={store}>
      <BottomBar />
    </Provider>,
  );
}

/**
 * Lists the labels of the active buttons as an array, so an expected list of one name also proves
 * that no second button is active.
 */
const selected = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((button) => button.props.accessibilityLabel as string);

beforeEach(() => {
  changeFullScreen(false);
  loadMain(main);
  changePage('/actualites/sport', false);
});

describe('BottomBar', () => {
  it('draws one button per section, the one of the page shown active', () => {
    draw();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Live',
      'Actualites',
      'Services',
    ]);
    expect(selected()).toEqual(['Actualites']);
    expect(screen.getByText('SERVICES')).toBeTruthy();
    // '/contact' is under none of the three menu addresses, yet Services is expected to become the
    // active section.
    act(() => {
      changePage('/contact', false);
    });
    expect(selected()).toEqual(['Services']);
  });

  it('loads the path of a section, or its name when it has none', () => {
    // Services gets an empty address, so its press falls back to the lower-case title: 'services',
    // without a slash, while Live still loads '/live'.
    loadMain([...main.slice(0, 2), { title: 'Services', url: '', alias: 'services' }]);
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Live' }));
    fireEvent.press(screen.getByRole('button', { name: 'Services' }));
    expect(jest.mocked(getPage).mock.calls).toEqual([['/live'], ['services']]);
  });

  it('shows the title alone for a section without a picture', () => {
    loadMain([main[0], { title: 'Agenda', url: '/agenda', alias: 'agenda' }]);
    draw();
    expect(screen.getByRole('button', { name: 'Live' }).findAllByType(IconLive)).toHaveLength(1);
    const agenda = screen.getByRole('button', { name: 'Agenda' });
    // Without an entry in the icon table no picture component may be drawn at all, not even a
    // replacement one.
    expect(agenda.findAllByType(DynamicComponent)).toHaveLength(0);
    expect(screen.getByText('AGENDA')).toBeTruthy();
  });

  it.each([
    ['a video fills the screen', () => changeFullScreen(true)],
    ['there is no main menu', () => loadMain(undefined)],
  ])('draws nothing while %s', (_case, arrange) => {
    // Runs before the drawing, so the very first render already meets the condition.
    arrange();
    draw();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
  });
});
