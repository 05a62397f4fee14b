/*
 * Checks which component each CMS name leads to, and how DynamicComponent behaves for names that
 * have no entry. The two tables preload an entry and compare the module's component with the one
 * imported here, so they draw nothing. The other cases render through DynamicComponent: an unknown
 * bundle gives a notice, an unknown node type the generic page. The last groups cover the head
 * start at launch: components fetched before the first render, and the view an entry can name from
 * its fields alone.
 */
import { screen } from '@testing-library/react-native';

import GoogleAdsense from '../ads/GoogleAdsense';
import PageArticle from '../articles/PageArticle';
import PagePersonne from '../articles/PagePersonne';
import BpWebform from '../forms/BpWebform';
import PageParagraphedContentDemo from '../player/PageParagraphedContentDemo';
import PageLocalite from '../weather/PageLocalite';
import DynamicComponent, { type ComponentRegistry } from '../ui/DynamicComponent';
import BpALaUne from '../pages/paragraphs/BpALaUne';
import BpHoroscope from '../pages/paragraphs/BpHoroscope';
import BpListeInfinie from '../pages/paragraphs/BpListeInfinie';
import BpListeInfinieSearch from '../pages/paragraphs/BpListeInfinieSearch';
import BpListeMultitaille from '../pages/paragraphs/BpListeMultitaille';
import BpView from '../pages/paragraphs/BpView';
import BpViewPromotions from '../pages/paragraphs/BpViewPromotions';
import BpViewReplay from '../pages/paragraphs/BpViewReplay';
import TextImage from '../pages/paragraphs/TextImage';
import type { LazyComponent } from '../ui/lazyComponent';
import { componentsPage, componentsParagraph } from './registries';
import PageCategories from '../pages/templates/PageCategories';
import PageEmissions from '../pages/templates/PageEmissions';
import PageGeneric from '../pages/templates/PageGeneric';
import { renderWithStore } from '../testing/renderWithStore';

// Jest hoists this call above the imports, so the factory loads the stub itself with requireActual
// instead of using an imported name.
jest.mock('../richtext/HtmlContent', () => jest.requireActual('../testing/HtmlContentStub'));

/** The component that an entry fetched on demand draws once its module has arrived. */
function loadedEntry<P>(registry: ComponentRegistry<P>, key: string) {
  // The cast is not checked at run time: a key that is missing from the registry, or an entry
  // without preload, throws here and fails the test.
  return (registry[key] as LazyComponent<P>).preload();
}

describe('componentsParagraph', () => {
  it.each([
    ['text_image', TextImage],
    ['image_text', TextImage],
    ['bp_view', BpView],
    ['bp_webform', BpWebform],
    ['bp_liste_titre_icone', BpView],
    ['bp_liste_titre', BpView],
    ['bp_liste_background_resume', BpView],
    ['bp_grille', BpView],
    ['bp_view_replay', BpViewReplay],
    ['bp_a_la_une', BpALaUne],
    ['bp_liste_infinie', BpListeInfinie],
    ['bp_view_promotions', BpViewPromotions],
    ['bp_horoscope', BpHoroscope],
    ['bp_liste_dossier', BpView],
    ['bp_liste_multitaille', BpListeMultitaille],
    ['bp_liste_infinie_search', BpListeInfinieSearch],
    ['google_adsense', GoogleAdsense],
  ])('draws %s with its component', async (bundle, component) => {
    // toBe compares identity, so the dynamic import must give the very component imported above.
    // For example bp_grille and bp_liste_dossier must both resolve to BpView itself, not to a
    // lookalike.
    await expect(loadedEntry(componentsParagraph, bundle)).resolves.toBe(component);
  });

  it('has no fallback entry', () => {
    // One per row of the table above: a new bundle needs its row there and a new count here.
    expect(Object.keys(componentsParagraph)).toHaveLength(17);
    expect(Object.hasOwn(componentsParagraph, 'unavailable')).toBe(false);
  });

  // The second name differs from the known key bp_view only in its case, which shows that the
  // lookup is exact.
  it.each(['bp_nouveau', 'BP_VIEW'])(
    'shows the notice in the test build for the unknown bundle %s',
    (bundle) => {
      renderWithStore(
        <DynamicComponent
          dynamic_components={componentsParagraph}
          api_type={bundle}
          data={{}}
          forceWhite={false}
        />,
      );
      expect(screen.getByText("Désolé, ce composant n'est pas encore pris en compte")).toBeTruthy();
    },
  );
});

describe('componentsPage', () => {
  it.each([
    ['paragraphed_content_demo', PageParagraphedContentDemo],
    ['emissions', PageEmissions],
    ['article', PageArticle],
    ['categories', PageCategories],
    ['localite_', PageLocalite],
    ['page', PageGeneric],
    ['dossier', PageGeneric],
    ['personne', PagePersonne],
    ['unavailable', PageGeneric],
  ])('draws the node type %s with its template', async (type, component) => {
    await expect(loadedEntry(componentsPage, type)).resolves.toBe(component);
  });

  // No entry is named nouveau_type, so the `unavailable` one, PageGeneric, is drawn. The find
  // query waits for its module to arrive, and the title 'Agenda' is then expected in capitals.
  it('draws a node of a type it does not know like a page', async () => {
    renderWithStore(
      <DynamicComponent
        dynamic_components={componentsPage}
        api_type="nouveau_type"
        data={{ title: [{ value: 'Agenda' }], body: [{ value: '<p>Sorties</p>' }] }}
      />,
    );
    expect(await screen.findByTestId('page-generic')).toBeTruthy();
    expect(screen.getByText('AGENDA')).toBeTruthy();
  });
});

describe('preloadFrontPage', () => {
  it('fetches the front page template ahead, so that the page draws it without waiting', async () => {
    // Registries of their own, whose entries no other test has fetched yet.
    let fresh: typeof import('./registries') | undefined;
    // The callback runs synchronously and its return value is not handed on, hence the outer
    // variable and requireActual rather than an awaited import.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./registries')>('./registries');
    });
    fresh!.preloadFrontPage();
    // preloadFrontPage returns nothing to wait for, so a turn of the event loop lets the pending
    // imports settle before the render.
    await new Promise((resolve) => setTimeout(resolve, 0));
    renderWithStore(
      <DynamicComponent
        dynamic_components={fresh!.componentsPage}
        api_type="page"
        data={{ title: [{ value: 'Actualités' }], body: [{ value: '<p>Le jour</p>' }] }}
      />,
    );
    // A get query does not wait, unlike the find query used above: the template must be there in
    // the first drawing, with no loader.
    expect(screen.getByTestId('page-generic')).toBeTruthy();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
  });
});

describe('the first view of a paragraph entry', () => {
  const reference = (name: string) => [{ target_id: name, data: 'a:1:{s:8:"argument";s:0:"";}' }];

  it.each([
    ['bp_a_la_une', { bp_view: reference('00_zvk_articles_a_la_une') }, '00_zvk_articles_a_la_une'],
    ['bp_horoscope', { bp_view: reference('00_zvk_horoscope') }, '00_zvk_horoscope'],
    ['bp_liste_titre_icone', { bp_view: reference('00_zvk_emissions') }, '00_zvk_emissions'],
    ['bp_liste_multitaille', { bp_view: reference('00_zvk_podcasts') }, '00_zvk_podcasts'],
    ['bp_view_replay', { field_vues: reference('00_zvk_replay_par_jour') }, undefined],
    ['bp_liste_infinie', { bp_view: reference('00_zvk_articles') }, undefined],
    ['text_image', {}, undefined],
    ['bp_view', {}, ''],
  ])('%s: %j asks for the view %s', (bundle, fields, view) => {
    // Undefined is expected where the entry has no firstView, even if the fields do name a view,
    // as for bp_liste_infinie. The bp_view row differs: its rule runs on empty fields and must
    // still return an object.
    expect(componentsParagraph[bundle].firstView?.(fields)?.chemin).toBe(view);
  });
});
