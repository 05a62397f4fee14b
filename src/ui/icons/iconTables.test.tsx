/*
 * Checks the two picture tables as data, then through DynamicComponent. The expected keys are
 * written out here instead of being taken from the tables, so a change to a table's keys has to be
 * repeated in this list to pass. Pictures are compared by component identity, which is how sharing
 * inside a group and difference between groups are told apart. The rendering tests go through one
 * helper that supplies a store, and cover a known id, an unknown id and the menu's fallback.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { IconUnavailable } from './menu';
import * as settings from '../../core/settings';
import { createAppStore } from '../../core/store';
import DynamicComponent from '../DynamicComponent';
import { icons, iconsMenu } from './iconTables';

// One group per picture: the keys of a group share it, no two groups do.
const iconKeyGroups: readonly string[][] = [
  ['live'],
  ['actualites'],
  ['services'],
  ['icon_a_la_une', '449', '569'],
  ['dossier', '165', '571', '453'],
  ...[
    [21, 498, 612],
    [155, 570, 451],
    [42, 566, 442],
    [43, 533, 435],
    [445, 567, 443],
    [159, 572, 454],
    [19, 563, 419],
    [20, 564, 421],
    [22, 562, 417],
    [23, 561, 416],
    [25, 557, 412],
    [26, 558, 413],
    [28, 559, 414],
    [29, 560, 415],
    [30, 553, 408],
    [31, 554, 409],
    [32, 549, 403],
    [33, 550, 404],
    [34, 547, 400],
    [35, 548, 402],
    [36, 555, 410],
    [37, 556, 411],
    [38, 551, 406],
    [39, 552, 407],
    [49, 545, 396],
    [50, 546, 398],
    [568, 448],
    [499, 613],
    [573, 455],
    [575, 457],
    [576, 458],
    [577, 459],
    [579, 460],
    [580, 461],
    [581, 462],
    [4210, 4230],
    [25374, 25372],
    [4211],
    [25373],
  ].map((ids) => ids.map(String)),
];

const menuKeys = [
  'live/grille-des-programmes',
  'contact',
  'live/replay',
  'services/meteo/valais',
  'actualites',
  'services/comment-nous-ecouter',
  'services/horoscope',
  'live/tous-nos-podcasts',
  'live/titres-diffuses',
  'unavailable',
];

const NOTICE = "Désolé, ce composant n'est pas encore pris en compte";

/**
 * Makes a new store for each call, so no state passes from one rendering to the next.
 */
function draw(element: React.ReactElement) {
  return render(<Provider store={createAppStore()}>{element}</Provider>);
}

// Also undoes jest.replaceProperty; without it the replaced CURRENT_ENV would stay in force for
// the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('icons', () => {
  // Object.keys lists integer-like keys first, in rising order, so both sides are sorted before
  // comparing. A key entered twice in the groups fails too, since an object holds it once.
  it('holds exactly the 112 keys of the pictograms, without an unavailable entry', () => {
    const keys = iconKeyGroups.flat();
    expect(keys).toHaveLength(112);
    expect(Object.keys(icons).sort()).toEqual([...keys].sort());
    expect(icons).not.toHaveProperty('unavailable');
  });

  // toBe proves that a group shares one component; the Set proves that no two groups do, as a
  // shared one would bring its size below 44.
  it('draws one picture per group, 44 different pictures', () => {
    const pictures = iconKeyGroups.map((group) => {
      const [first, ...others] = group.map((key) => icons[key]);
      for (const other of others) expect(other).toBe(first);
      return first;
    });
    expect(new Set(pictures).size).toBe(44);
  });

  it('gives the dossier and its three pictogram ids one component', () => {
    expect(new Set(['dossier', '165', '571', '453'].map((key) => icons[key])).size).toBe(1);
  });

  it.each([
    ['test', true],
    ['prod', false],
  ] as const)('in the %s build, shows for an unknown pictogram the notice: %s', (env, shown) => {
    jest.replaceProperty(settings, 'CURRENT_ENV', env);
    const { toJSON } = draw(
      <DynamicComponent
        dynamic_components={icons}
        api_type={999}
        width={30}
        height={30}
        fill="red"
      />,
    );
    expect(screen.queryByText(NOTICE) !== null).toBe(shown);
    // Provider adds no host element of its own, so null means that nothing at all was drawn.
    if (!shown) expect(toJSON()).toBeNull();
  });

  // The id is passed as a number while the table's keys are strings.
  it('finds the numeric pictogram id 580', () => {
    const picture = draw(
      <DynamicComponent
        dynamic_components={icons}
        api_type={580}
        width={30}
        height={30}
        fill="red"
      />,
    );
    expect(picture.UNSAFE_getByType(icons['580'])).toBeTruthy();
  });
});

describe('iconsMenu', () => {
  it('holds one picture of its own for each featured alias', () => {
    expect(Object.keys(iconsMenu).sort()).toEqual([...menuKeys].sort());
    expect(new Set(Object.values(iconsMenu)).size).toBe(menuKeys.length);
  });

  it('draws the unavailable picture for an alias it does not know', () => {
    const picture = draw(
      <DynamicComponent
        dynamic_components={iconsMenu}
        api_type="services/jeux"
        width={28}
        height={28}
        fill="white"
      />,
    );
    // toEqual passes over undefined props but fails on other extras, so the table and the alias
    // must not be handed on to the picture.
    expect(picture.UNSAFE_getByType(IconUnavailable).props).toEqual({
      width: 28,
      height: 28,
      fill: 'white',
    });
  });
});
