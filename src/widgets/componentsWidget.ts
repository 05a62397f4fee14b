// Widget type (the row type of a CMS view, or `button`, `horoscope`) → widget. No `unavailable`
// entry: a row of another type shows the notice outside production. Several list chunks draw the
// widgets, so each widget comes as a chunk of its own (a module shared by two on-demand chunks
// would load with the first screen); the lists fetch them all as soon as they are created.
import type { ComponentRegistry } from '../ui/DynamicComponent';
import { lazyComponent, type LazyComponent } from '../ui/lazyComponent';
import type { WidgetProps } from './types';

const widgets = {
  podcast: lazyComponent<WidgetProps>(() => import('./WidgetPodcast')),
  emissions: lazyComponent<WidgetProps>(() => import('./WidgetEmissions')),
  article: lazyComponent<WidgetProps>(() => import('./WidgetArticle')),
  titreMusique: lazyComponent<WidgetProps>(() => import('./WidgetTitreMusique')),
  button: lazyComponent<WidgetProps>(() => import('./WidgetButton')),
  replay: lazyComponent<WidgetProps>(() => import('./WidgetReplay')),
  categories: lazyComponent<WidgetProps>(() => import('./WidgetCategories')),
  horoscope: lazyComponent<WidgetProps>(() => import('./WidgetHoroscope')),
  // The CMS spells this type with the final q.
  morceaux_de_musiqueq: lazyComponent<WidgetProps>(() => import('./WidgetMorceauMusique')),
} satisfies Record<string, LazyComponent<WidgetProps>>;

export const componentsWidget: ComponentRegistry<WidgetProps> = widgets;

/** Fetches every widget's module while the list waits for its rows; a failure waits for the drawing. */
export function preloadWidgets(): void {
  for (const widget of Object.values(widgets)) widget.preload().catch(() => undefined);
}
