/*
 * Checks how the name is joined, a space after the action and commas between texts, and that
 * undefined, empty or blank texts leave no stray separator.
 */
import { accessibleName } from './accessibleName';

describe('accessibleName', () => {
  it.each([
    [
      'an action and texts',
      'Écouter',
      ['12:30', '3 janvier', 'Le Réveil'],
      'Écouter 12:30, 3 janvier, Le Réveil',
    ],
    ['texts alone', undefined, ['ACTU', 'Le budget'], 'ACTU, Le budget'],
    ['empty texts left out', 'Page de', ['Anne Rey', '', undefined, ' '], 'Page de Anne Rey'],
    ['an action alone', 'Écouter', [], 'Écouter'],
  ] as const)('%s', (_case, action, shown, expected) => {
    expect(accessibleName(action, shown)).toBe(expected);
  });
});
