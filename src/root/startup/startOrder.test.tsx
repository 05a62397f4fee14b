/*
 * Renders the app with its start-up work stubbed, then checks which steps ran, in what order, and
 * that none of them ran during the main screen's render. The stubs report through one shared list,
 * and a flag raised around the main screen's own render marks a step that came too early. The
 * requests are left unanswered, so the list holds just what start-up sets off by itself.
 */
import { render } from '@testing-library/react-native';

import { getPage, getView, getViewOutcome } from '../../content/cms';
import { setDateLocale } from '../../content/dates';
import { loadNavigation } from '../../navigation/menus';
import App from '../App';

// What the start-up steps did, in the order they did it, and whether React was drawing then.
const mockSteps: string[] = [];
const mockDrawing = { now: false };
const mockStep = (name: string) => {
  mockSteps.push(mockDrawing.now ? `${name} (while drawing)` : name);
};

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../content/dates', () => ({ setDateLocale: jest.fn() }));
jest.mock('../../navigation/menus', () => ({ loadNavigation: jest.fn() }));
jest.mock('../registries', () => ({
  preloadFrontPage: () => mockStep('front page components'),
}));
// Neither loaded nor failed: with this pair the splash gate stays shut for the whole test.
jest.mock('../../theme/fonts', () => ({ useAppFonts: () => [false, null] }));
jest.mock('../../playback', () => ({
  ...jest.requireActual<typeof import('../../playback')>('../../playback'),
  useWebSocket: () =>
    jest
      .requireActual<typeof import('react')>('react')
      .useEffect(() => mockStep('live channel'), []),
}));
// Calls the real component as a plain function, so the flag covers its own body and hooks but not
// its children or effects, which React runs after it has returned.
jest.mock('../MainScreen', () => {
  const Actual = jest.requireActual<typeof import('../MainScreen')>('../MainScreen').default;
  return function MainScreenDrawing() {
    mockDrawing.now = true;
    try {
      return Actual();
    } finally {
      mockDrawing.now = false;
    }
  };
});

beforeEach(() => {
  mockSteps.length = 0;
  jest.mocked(loadNavigation).mockImplementation(() => {
    mockStep('menus');
    return new Promise(() => undefined);
  });
  jest.mocked(getView).mockImplementation((view: string) => {
    mockStep(view);
    return new Promise(() => undefined);
  });
  jest.mocked(getViewOutcome).mockImplementation((view: string) => {
    mockStep(view);
    return new Promise(() => undefined);
  });
  jest.mocked(setDateLocale).mockImplementation(() => mockStep('date locale'));
  jest.mocked(getPage).mockImplementation((path?: string) => {
    mockStep(`page ${path}`);
    return new Promise(() => undefined);
  });
});

describe('start-up', () => {
  it('starts the main screen loads once it is on screen, in order, before the first page', () => {
    const { rerender, unmount } = render(<App />);
    // A second draw must add nothing: the exact list below would fail on a repeated step.
    rerender(<App />);
    expect(mockSteps).toEqual([
      'menus',
      '00_zvk_categories_menu',
      '00_zvk_jours',
      'date locale',
      'front page components',
      'live channel',
      'page /actualites',
    ]);
    unmount();
  });
});
