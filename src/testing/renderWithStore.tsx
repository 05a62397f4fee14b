// Rendering with the app's store, for the tests of the page views.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '../core/store';

function WithStore({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/** Renders with the store; a later `rerender` keeps it. */
export function renderWithStore(element: ReactElement) {
  return render(element, { wrapper: WithStore });
}

/** A promise that never settles: the CMS has not answered yet. */
export const never = <T,>() => new Promise<T>(() => undefined);
