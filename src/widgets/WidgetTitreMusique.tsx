import UnavailableComponent from '../pages/UnavailableComponent';
import type { WidgetProps } from './types';

/** Stands in until this widget is built: draws what `UnavailableComponent` draws. */
export default function WidgetTitreMusique(_props: WidgetProps) {
  return <UnavailableComponent />;
}
