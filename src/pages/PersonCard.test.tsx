/*
 * Draws the card of one user in both looks and checks which name, picture, details and additions
 * appear, then what a press does. `draw` passes a user that is already loaded; the last test
 * passes the pending and failed states itself. The page request and the mail composer are observed
 * through mocks and fakes, so nothing is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { getPage } from '../content/cms';
import type { DrupalEntity } from '../content/entity';
import { linking } from '../platform/linking/fake';
import { renderWithStore } from '../testing/renderWithStore';
import PersonCard, { type PersonCardLook } from './PersonCard';

/**
 * The two names differ on purpose of the lookup: the author shows `field_prenom_nom`, the
 * presenter `name`. The empty `alt` makes the picture fall back on the shown name.
 */
const luc: DrupalEntity = {
  name: [{ value: 'lfournier' }],
  path: [{ alias: '/equipe/luc-fournier' }],
  field_prenom_nom: [{ value: 'Luc Fournier' }],
  field_titre_professionnel: [{ value: 'Journaliste' }],
  field_emailcontact: [{ value: 'luc@talvo.example' }],
  user_picture: [{ url: 'http://cms/luc.jpg', alt: '' }],
};

const draw = (look: PersonCardLook, user: DrupalEntity, linksToPage?: boolean) =>
  renderWithStore(
    <PersonCard look={look} user={{ status: 'loaded', value: user }} linksToPage={linksToPage}>
      <Text>sous le nom</Text>
    </PersonCard>,
  );

beforeEach(() => {
  // Setting the length empties the array in place, so the fake and the tests go on sharing the
  // same one.
  linking.opened.length = 0;
});

describe('PersonCard', () => {
  it.each([
    // look, name shown, picture size, round, title and mail, what the show adds
    ['author', 'Luc Fournier', 60, 30, true, false],
    ['presenter', 'lfournier', 150, undefined, false, true],
  ] as const)(
    'as %s shows %s with a picture %i square (radius %s), named after the person when it has no alternative text',
    (look, name, size, radius, details, addition) => {
      draw(look, luc);
      expect(screen.getByText(name)).toBeTruthy();
      // The picture is found by the person's name because its `alt` is empty; a text there would
      // take the name's place as label.
      const picture = StyleSheet.flatten(screen.getByLabelText(name).props.style);
      expect(picture).toMatchObject({ width: size, height: size });
      // The author's radius is half the side, 60 / 2 = 30, which makes a circle; the presenter's
      // style has no radius, so undefined is expected.
      expect(picture.borderRadius).toBe(radius);
      expect(screen.queryByText('Journaliste') !== null).toBe(details);
      expect(screen.queryByLabelText('Écrire à Luc Fournier') !== null).toBe(details);
      // `draw` passes the extra text in both looks, but the author layout does not draw it.
      expect(screen.queryByText('sous le nom') !== null).toBe(addition);
    },
  );

  it.each([
    ['author', 60, 1],
    ['presenter', 150, 0],
  ] as const)(
    'as %s without picture keeps a place of %i square for it %i times',
    (look, size, places) => {
      const { user_picture: _, ...withoutPicture } = luc;
      draw(look, withoutPicture);
      expect(screen.queryByLabelText('Luc Fournier')).toBeNull();
      expect(screen.queryByLabelText('lfournier')).toBeNull();
      // Without a picture the author's 60 by 60 holder is still there, giving one match; the
      // presenter has no holder, so nothing 150 square remains.
      const squares = screen.UNSAFE_getAllByType(View).filter((view) => {
        const style = StyleSheet.flatten(view.props.style);
        return style?.width === size && style?.height === size;
      });
      expect(squares).toHaveLength(places);
    },
  );

  // The expected value is the full list of `getPage` calls: one call with the path as its single
  // argument, or none.
  it.each([
    [true, [['/equipe/luc-fournier']]],
    [false, []],
  ])('as author opening the page: %s', (linksToPage, calls) => {
    draw('author', luc, linksToPage);
    fireEvent.press(screen.getByTestId('journaliste-person'));
    expect(jest.mocked(getPage).mock.calls).toEqual(calls);
    expect(screen.queryByLabelText('Page de Luc Fournier, Journaliste') !== null).toBe(linksToPage);
  });

  it('writes to the author through the mail composer', () => {
    draw('author', luc);
    fireEvent.press(screen.getByLabelText('Écrire à Luc Fournier'));
    expect(linking.opened).toEqual(['mailto:luc@talvo.example']);
  });

  it.each(['author', 'presenter'] as const)(
    'as %s waits with the indicator, then shows nothing for a user that cannot be loaded',
    (look) => {
      const { rerender, toJSON } = renderWithStore(
        <PersonCard look={look} user={{ status: 'pending' }} />,
      );
      expect(screen.getByLabelText('Chargement')).toBeTruthy();
      // The same card goes from pending to failed, so the indicator must give way to nothing at
      // all.
      rerender(<PersonCard look={look} user={{ status: 'failed' }} />);
      expect(toJSON()).toBeNull();
    },
  );
});
