/*
 * Draws the component under a real store and checks both outcomes of its environment test: the
 * notice in the theme's text colour, or an empty tree in production. The theme is set by
 * dispatching before the render, so the first drawing already has its colour.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { typesTheme } from '../core/enums';
import * as settings from '../core/settings';
import { createAppStore, pageActions } from '../core/store';
import { themeJour, themeNuit } from '../theme/themes';
import UnavailableComponent from './UnavailableComponent';

const NOTICE = "Désolé, ce composant n'est pas encore pris en compte";

// Also undoes replaceProperty, so the 'prod' value does not last into a later test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('UnavailableComponent', () => {
  it.each([
    [typesTheme.THEME_JOUR, themeJour.textColor],
    [typesTheme.THEME_NUIT, themeNuit.textColor],
  ])('in a test build shows the notice in the %s text colour', (typeTheme, color) => {
    const store = createAppStore();
    store.dispatch(pageActions.changeTheme(typeTheme));
    render(
      <Provider store={store}>
        <UnavailableComponent />
      </Provider>,
    );
    expect(screen.getByText(NOTICE)).toHaveStyle({ color });
  });

  it('draws nothing and takes no space in production', () => {
    jest.replaceProperty(settings, 'CURRENT_ENV', 'prod');
    const { toJSON } = render(
      <Provider store={createAppStore()}>
        <UnavailableComponent />
      </Provider>,
    );
    expect(toJSON()).toBeNull();
  });
});
