// Rendering with the app's store and page registries, for the tests of the page views.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { componentsPage, componentsParagraph } from '../root/registries';
import { store } from '../core/store';
import { PageRegistriesContext } from '../pages/pageRegistries';

const registries = { componentsPage, componentsParagraph };

function WithStore({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <PageRegistriesContext.Provider value={registries}>{children}</PageRegistriesContext.Provider>
    </Provider>
  );
}

/** Renders with the store and the app's page registries; a later `rerender` keeps them. */
export function renderWithStore(element: ReactElement) {
  return render(element, { wrapper: WithStore });
}

/** A promise that never settles: the CMS has not answered yet. */
export const never = <T,>() => new Promise<T>(() => undefined);
