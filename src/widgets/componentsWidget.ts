// Widget type (the row type of a CMS view, or `button`, `horoscope`) → widget. No `unavailable`
// entry: a row of another type shows the notice outside production.
import type { ComponentRegistry } from '../pages/DynamicComponent';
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

export const componentsWidget: ComponentRegistry<WidgetProps> = {
  podcast: WidgetPodcast,
  emissions: WidgetEmissions,
  article: WidgetArticle,
  titreMusique: WidgetTitreMusique,
  button: WidgetButton,
  replay: WidgetReplay,
  categories: WidgetCategories,
  horoscope: WidgetHoroscope,
  // The CMS spells this type with the final q.
  morceaux_de_musiqueq: WidgetMorceauMusique,
};
