/*
 * Draws the boundary once around a component that throws and once around plain text, checking the
 * screen in both cases and, after the throw, the entry left in the fake logger.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '../platform/logger/fake';
import ComponentErrorBoundary from './ComponentErrorBoundary';
import { renderWithStore } from '../testing/renderWithStore';

function Broken(): never {
  throw new Error('champ inattendu');
}

describe('ComponentErrorBoundary', () => {
  it('draws what UnavailableComponent draws in place of a component that throws, and logs it', () => {
    // React also reports an error caught by a boundary on `console.error`; the mock keeps that out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithStore(
      <>
        <ComponentErrorBoundary name="paragraph bp_view">
          <Broken />
        </ComponentErrorBoundary>
        <Text>paragraphe suivant</Text>
      </>,
    );
    expect(screen.getByText("Désolé, ce composant n'est pas encore pris en compte")).toBeTruthy();
    expect(screen.getByText('paragraphe suivant')).toBeTruthy();
    // Details keep the order of the logger call, so the boundary's name comes before the error and
    // the component stack.
    const entry = logger.entries[0];
    expect(entry).toMatchObject({ level: 'error', message: 'component error' });
    expect(entry.details[0]).toBe('paragraph bp_view');
  });

  it('draws its content when nothing throws', () => {
    renderWithStore(
      <ComponentErrorBoundary name="page template">
        <Text>contenu</Text>
      </ComponentErrorBoundary>,
    );
    expect(screen.getByText('contenu')).toBeTruthy();
  });
});
