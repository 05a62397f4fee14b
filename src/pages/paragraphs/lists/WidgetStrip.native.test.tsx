// The phones' strip: a virtualized list that creates the tiles near the part shown and lets go of
// those far behind it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DrupalEntity } from '../../../content/entity';
import { renderWithStore } from '../../../testing/renderWithStore';
import WidgetStrip, { FIRST_TILES } from './WidgetStrip';

jest.mock('../../../playback/engine/PlaybackEngine', () => ({
  PlaybackEngine: { startAudio: jest.fn(() => Promise.resolve()) },
}));

const SCREEN = 400;
const TILE = 160;
const COUNT = 30;

const show = (index: number): DrupalEntity => ({
  type: [{ target_id: 'emissions' }],
  uuid: [{ value: `s${index}` }],
  title: [{ value: `Émission ${index}` }],
  path: [{ alias: `/live/emissions/${index}` }],
});
const shows = Array.from({ length: COUNT }, (_, index) => show(index));
const tileNames = () =>
  screen.queryAllByRole('button').map((tile) => tile.props.accessibilityLabel as string);

async function draw() {
  renderWithStore(
    <WidgetStrip
      rows={shows}
      forceWhite={false}
      header={<Text>Début</Text>}
      footer={<Text>Fin</Text>}
      testID="widget-strip"
    />,
  );
  await act(async () => undefined);
}

/** The list measured at the screen's width, with `x` as its place along the tiles. */
async function scrollTo(x: number) {
  const strip = screen.getByTestId('widget-strip');
  const length = COUNT * TILE;
  fireEvent(strip, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: SCREEN, height: 200 } },
  });
  fireEvent(strip, 'contentSizeChange', length, 200);
  fireEvent.scroll(strip, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: length, height: 200 },
      layoutMeasurement: { width: SCREEN, height: 200 },
    },
  });
  await act(async () => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WidgetStrip on phones', () => {
  it('creates its first tiles at once, between its header and footer', async () => {
    await draw();
    expect(tileNames()).toEqual(
      Array.from({ length: FIRST_TILES }, (_, index) => `Émission ${index}`),
    );
    expect(screen.getByText('Début')).toBeTruthy();
  });

  // The list keeps its first tiles for a return to the start; those after them go.
  it.each([
    ['two thirds along', (2 * COUNT * TILE) / 3, 'Émission 20'],
    ['at the end', COUNT * TILE - SCREEN, `Émission ${COUNT - 1}`],
  ])(
    'creates the tiles %s when scrolled there, and lets go of those far behind',
    async (_case, x, tile) => {
      await draw();
      await scrollTo(x);
      expect(tileNames()).toContain(tile);
      expect(tileNames()).not.toContain(`Émission ${FIRST_TILES + 2}`);
    },
  );
});
