/*
 * Checks the registry that turns a row's type into its widget, at two levels. The table of types
 * preloads each entry and compares the result with the component imported directly; the other
 * tests draw through DynamicComponent, once with an unregistered type and once with a button whose
 * module loads on demand. A new widget type needs its own line in the table.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import DynamicComponent from '../ui/DynamicComponent';
import type { LazyComponent } from '../ui/lazyComponent';
import { renderWithStore } from '../testing/renderWithStore';
import { componentsWidget } from './componentsWidget';
import type { WidgetProps } from './types';
import WidgetArticle from './WidgetArticle';
import WidgetButton from './WidgetButton';
import WidgetCategories from './WidgetCategories';
import WidgetEmissions from './WidgetEmissions';
import WidgetHoroscope from './WidgetHoroscope';
import WidgetMorceauMusique from './WidgetMorceauMusique';
import WidgetPodcast from './WidgetPodcast';
import WidgetReplay from './WidgetReplay';
import WidgetTitreMusique from './WidgetTitreMusique';

// Jest hoists this call above the imports, so the widgets that use HtmlContent receive the stub.
jest.mock('../richtext/HtmlContent', () => jest.requireActual('../testing/HtmlContentStub'));

describe('componentsWidget', () => {
  it.each<[string, ComponentType<WidgetProps>]>([
    ['podcast', WidgetPodcast],
    ['emissions', WidgetEmissions],
    ['article', WidgetArticle],
    ['titreMusique', WidgetTitreMusique],
    ['button', WidgetButton],
    ['replay', WidgetReplay],
    ['categories', WidgetCategories],
    ['horoscope', WidgetHoroscope],
    ['morceaux_de_musiqueq', WidgetMorceauMusique],
  ])('fetches the widget of the type %s', async (type, widget) => {
    const entry = componentsWidget[type] as LazyComponent<WidgetProps>;
    // Identity is compared, so an entry pointing at another widget's module fails even if both
    // draw alike.
    await expect(entry.preload()).resolves.toBe(widget);
  });

  it('draws a row of a type it does not know as the notice', () => {
    renderWithStore(
      <DynamicComponent<WidgetProps>
        dynamic_components={componentsWidget}
        api_type="promotion"
        data={{}}
      />,
    );
    expect(screen.getByText(/pas encore pris en compte/)).toBeTruthy();
  });

  it('draws a button row once its widget has arrived', async () => {
    renderWithStore(
      <DynamicComponent<WidgetProps>
        dynamic_components={componentsWidget}
        api_type="button"
        data={{ libelle: 'Tous les podcasts', lien: '/live/podcasts', picto: '579' }}
      />,
    );
    // The widget arrives asynchronously, so the query has to wait; an immediate `getByRole` could
    // run before the button exists.
    expect(await screen.findByRole('button', { name: 'Tous les podcasts' })).toBeTruthy();
  });
});
