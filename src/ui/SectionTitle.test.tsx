/*
 * Draws the title row and the prefix label inside a store and checks what reaches the screen. For
 * the row, `rowParts` reduces the drawn tree to a list of words, so one comparison covers both
 * which parts are present and their order. For the label, the cases go from a null prefix through
 * an empty one to a normal one.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { typesTheme } from '../core/enums';
import { changeTheme } from '../core/store';
import { themeJour } from '../theme/themes';
import PrefixLabel from './PrefixLabel';
import SectionTitle from './SectionTitle';
import { renderWithStore } from '../testing/renderWithStore';

/** The row's drawn parts, in order: "text", "icon" or the triangle's testID. */
interface Drawn {
  type: string;
  props: { testID?: string };
  children: (Drawn | string)[] | null;
}

/**
 * Looks only at the row's direct children. A Text counts as 'text'; any other child is a wrapping
 * view, named by the testID of its first child, or 'icon' when there is none. A titled, open row
 * thus gives ['text', 'triangle-open']. The tree holds null for a view without children, hence the
 * empty list.
 */
function rowParts(): string[] {
  const row = screen.toJSON() as Drawn;
  return (row.children ?? []).map((child) => {
    if (typeof child === 'string' || child.type === 'Text') return 'text';
    const inner = child.children?.[0];
    return typeof inner === 'object' && inner?.props.testID ? inner.props.testID : 'icon';
  });
}

describe('SectionTitle', () => {
  it('starts with the title in capitals when it has no pictogram', () => {
    renderWithStore(<SectionTitle title="Podcasts" color="red" />);
    expect(rowParts()).toEqual(['text']);
    expect(StyleSheet.flatten(screen.getByText('PODCASTS').props.style)).toMatchObject({
      color: 'red',
      fontSize: 20,
      fontFamily: 'Muli-Bold',
    });
    expect(screen.queryByTestId('triangle-open')).toBeNull();
    expect(screen.queryByTestId('triangle-closed')).toBeNull();
  });

  it.each([
    [true, 'triangle-open'],
    [false, 'triangle-closed'],
  ])('ends with the triangle of its state (open: %s)', (isOpen, triangle) => {
    renderWithStore(<SectionTitle title="Replay" color="red" withTriangle isOpen={isOpen} />);
    expect(rowParts()).toEqual(['text', triangle]);
  });

  it('puts the pictogram before the text', () => {
    renderWithStore(<SectionTitle title="Live" color="red" iconId="live" />);
    expect(rowParts()).toEqual(['icon', 'text']);
  });

  it('shows no text without a title', () => {
    // `isOpen` is left out here, so the closed triangle also proves its default.
    renderWithStore(<SectionTitle color="red" withTriangle />);
    expect(rowParts()).toEqual(['triangle-closed']);
  });
});

describe('PrefixLabel', () => {
  it('draws nothing without a prefix', () => {
    const { toJSON } = renderWithStore(<PrefixLabel prefix={null} />);
    expect(toJSON()).toBeNull();
  });

  it('draws the empty box for an empty prefix', () => {
    // Sets the day theme so that the expected colour can be read from `themeJour`.
    changeTheme(typesTheme.THEME_JOUR);
    renderWithStore(<PrefixLabel prefix="" />);
    expect(StyleSheet.flatten(screen.getByTestId('prefix-label').props.style)).toMatchObject({
      backgroundColor: themeJour.articlePrefixBackground,
      borderRadius: 5,
    });
  });

  it('shows the prefix in at most two lines, its text style replaceable', () => {
    renderWithStore(<PrefixLabel prefix="Exclusif" styleText={{ fontSize: 12 }} />);
    const text = screen.getByText('Exclusif');
    expect(text.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 12 });
  });
});
