/*
 * Checks which component is drawn for a type name and what is logged on the way: the entry itself,
 * else the registry's `unavailable` entry, else the built-in notice. Cases draw through `draw`,
 * which gives each one a new store, and the small components here print their props as text, so
 * the screen shows both the choice made and the values handed over.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as settings from '../core/settings';
import { createAppStore } from '../core/store';
import { logger } from '../platform/logger/fake';
import DynamicComponent, { type ComponentRegistry } from './DynamicComponent';

interface ShownProps {
  data?: string;
  forceWhite?: boolean;
}

const Shown = ({ data, forceWhite }: ShownProps) => (
  <Text>{`shown ${data} ${String(forceWhite)}`}</Text>
);
const Fallback = ({ data }: ShownProps) => <Text>{`fallback ${data}`}</Text>;

const NOTICE = "Désolé, ce composant n'est pas encore pris en compte";
const LOOKUP_MISS = "Unavailable dynamic component -> search 'unavailable' entry";

function draw(element: ReactElement) {
  return render(<Provider store={createAppStore()}>{element}</Provider>);
}

// Also puts back the `CURRENT_ENV` replaced below, so one build's value does not reach the next
// case.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('DynamicComponent', () => {
  const withFallback: ComponentRegistry<ShownProps> = {
    bp_view: Shown,
    580: Shown,
    unavailable: Fallback,
  };
  const withoutFallback: ComponentRegistry<ShownProps> = { bp_view: Shown };

  it.each([
    ['an exact name', 'bp_view'],
    ['a number, by its decimal text', 580],
  ])('draws the entry of %s with the other values unchanged', (_case, apiType) => {
    draw(
      <DynamicComponent dynamic_components={withFallback} api_type={apiType} data="x" forceWhite />,
    );
    expect(screen.getByText('shown x true')).toBeTruthy();
    expect(logger.messages()).toEqual([]);
  });

  // 'BP_VIEW' misses because case counts in the lookup. 'constructor' is inherited by every plain
  // object, so it would be found if the lookup did not insist on own keys.
  it.each(['BP_VIEW', 'bp_inconnu', 'constructor'])(
    'falls back on the unavailable entry for %s and says so in lower case',
    (apiType) => {
      draw(<DynamicComponent dynamic_components={withFallback} api_type={apiType} data="y" />);
      expect(screen.getByText('fallback y')).toBeTruthy();
      expect(logger.entries).toEqual([
        { level: 'log', message: LOOKUP_MISS, details: [apiType.toLowerCase()] },
      ]);
    },
  );

  it.each([
    ['test', true],
    ['dev', true],
    ['prod', false],
  ] as const)('without any entry, in the %s build, shows the notice: %s', (env, noticeShown) => {
    jest.replaceProperty(settings, 'CURRENT_ENV', env);
    const { toJSON } = draw(
      <DynamicComponent dynamic_components={withoutFallback} api_type="Bp_Grille" data="z" />,
    );
    expect(screen.queryByText(NOTICE) !== null).toBe(noticeShown);
    if (!noticeShown) expect(toJSON()).toBeNull();
    // Both misses are logged in all three builds. The first entry carries the name in lower case,
    // the second the registry and the name as given.
    expect(logger.entries).toEqual([
      { level: 'log', message: LOOKUP_MISS, details: ['bp_grille'] },
      { level: 'log', message: 'Unavailable', details: [withoutFallback, 'Bp_Grille'] },
    ]);
  });
});
