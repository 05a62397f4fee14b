/*
 * Draws one icon to check the props that reach Svg, then compares the names of all the icons in
 * the listed families without drawing them. Each module is imported whole, so an icon added to one
 * is checked at once, while a new module has to be added to families.
 */
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import * as header from './header';
import * as download from './download';
import * as externalLink from './externalLink';
import * as fullScreen from './fullScreen';
import * as horoscope from './horoscope';
import * as inlineDrawing from './inlineDrawing';
import * as lists from './lists';
import * as mail from './mail';
import * as menu from './menu';
import * as player from './player';
import * as search from './search';
import * as sections from './sections';
import * as share from './share';
import * as tiles from './tiles';
import * as weather from './weather';
import * as culture from './pictos/culture';
import * as nature from './pictos/nature';
import * as quotidien from './pictos/quotidien';
import * as societe from './pictos/societe';

describe('icons', () => {
  it('draw at the size and in the colour asked, hidden from screen readers', () => {
    // The single fill given is expected twice on Svg, as fill and as color.
    const { UNSAFE_getByType } = render(<header.IconClose width={30} height={20} fill="red" />);
    expect(UNSAFE_getByType(Svg).props).toEqual(
      expect.objectContaining({
        width: 30,
        height: 20,
        fill: 'red',
        color: 'red',
        viewBox: '0 0 24 24',
        accessible: false,
        importantForAccessibility: 'no',
      }),
    );
  });
});

describe('the icon families', () => {
  const families: Record<string, Readonly<Record<string, { displayName?: string }>>> = {
    download,
    externalLink,
    fullScreen,
    header,
    horoscope,
    inlineDrawing,
    lists,
    mail,
    menu,
    player,
    search,
    sections,
    share,
    tiles,
    weather,
    culture,
    nature,
    quotidien,
    societe,
  };
  // Every export of a family becomes an entry, so a helper exported beside the icons would fail
  // the name check.
  const pictures = Object.entries(families).flatMap(([family, icons]) =>
    Object.entries(icons).map(([name, icon]) => ({ family, name, shownAs: icon.displayName })),
  );

  it('name each picture after its export, and no name two pictures', () => {
    // Comparing the mismatches with an empty list makes a failure print the icons concerned.
    expect(pictures.filter(({ name, shownAs }) => name !== shownAs)).toEqual([]);
    // Gathers the families under each name: one exported by both header and menu would give
    // ['header', 'menu'], length 2, and be reported.
    const familiesOf = new Map<string, string[]>();
    pictures.forEach(({ family, name }) =>
      familiesOf.set(name, [...(familiesOf.get(name) ?? []), family]),
    );
    expect([...familiesOf].filter(([, where]) => where.length > 1)).toEqual([]);
  });
});
