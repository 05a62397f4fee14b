/*
 * Renders the chip with the store while `getTaxonomie` is mocked, so each case decides when and
 * how the term arrives. The mock's answer has to be set before rendering, because the chip asks
 * for its term as it is drawn. The store outlives a case, so the added terms are measured against
 * a length taken beforehand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getTaxonomie } from '../content/cms';
import type { DrupalEntity } from '../content/entity';
import { store, updateIsOpen } from '../core/store';
import { never, renderWithStore } from '../testing/renderWithStore';
import TaxonomieChip from './TaxonomieChip';

const flush = () => act(async () => undefined);

describe('TaxonomieChip', () => {
  it('shows its title until the term arrives, then the term, and opens the search on it twice', async () => {
    // The promise's executor runs at once and puts the real `resolve` here, so the test can look
    // at the provisional title before it lets the term arrive.
    let answer: (term: DrupalEntity) => void = () => undefined;
    jest.mocked(getTaxonomie).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithStore(<TaxonomieChip data={{ target_id: 41 }} title="Sion…" isClic />);
    expect(screen.getByText('Sion…')).toBeTruthy();
    await act(async () => answer({ name: [{ value: 'Sion' }] }));
    // The reference holds the number 41, which the chip turns into text before asking.
    expect(getTaxonomie).toHaveBeenCalledWith('41');
    const before = store.getState().searchInfo.taxonomie.length;
    fireEvent.press(screen.getByLabelText('Rechercher Sion'));
    fireEvent.press(screen.getByLabelText('Rechercher Sion'));
    // The same term is kept twice: a second press adds an entry rather than finding the first.
    expect(store.getState().searchInfo.taxonomie.slice(before)).toEqual([
      { type: 'taxo', tid: '41', name: 'Sion' },
      { type: 'taxo', tid: '41', name: 'Sion' },
    ]);
    expect(store.getState().searchInfo.isOpen).toBe(true);
  });

  // Null and undefined differ here: while the request is pending, only a null title draws the
  // indicator.
  it.each([
    ['no title: nothing', undefined, false],
    ['a null title: the indicator', null, true],
  ])('waits for the term with %s', (_case, title, indicator) => {
    jest.mocked(getTaxonomie).mockImplementation(() => never());
    renderWithStore(<TaxonomieChip data={{ target_id: 41 }} title={title} />);
    expect(screen.queryByLabelText('Chargement') !== null).toBe(indicator);
    expect(screen.queryByTestId('taxonomie-chip')).toBeNull();
  });

  it('shows nothing when the term cannot be loaded, and does nothing when pressed without isClic', async () => {
    jest.mocked(getTaxonomie).mockResolvedValueOnce(undefined);
    const failed = renderWithStore(<TaxonomieChip data={{ target_id: 99 }} title="Ancien" />);
    await flush();
    // A failed term wins over the title, so "Ancien" is not shown either.
    expect(failed.toJSON()).toBeNull();
    failed.unmount();

    jest.mocked(getTaxonomie).mockResolvedValueOnce({ name: [{ value: 'Sport' }] });
    // An earlier case opens the search, so it is closed first; otherwise the check below could not
    // tell whether this press opened it.
    act(() => updateIsOpen(false));
    const terms = store.getState().searchInfo.taxonomie.length;
    renderWithStore(<TaxonomieChip data={{ target_id: 5 }} />);
    await flush();
    fireEvent.press(screen.getByText('Sport'));
    expect(store.getState().searchInfo.isOpen).toBe(false);
    expect(store.getState().searchInfo.taxonomie).toHaveLength(terms);
  });
});
