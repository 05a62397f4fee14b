import UnavailableComponent from '../pages/UnavailableComponent';
import type { WidgetProps } from './types';

/** Stands in until this widget is built: draws what `UnavailableComponent` draws. */
export default function WidgetHoroscope(_props: WidgetProps) {
  return <UnavailableComponent />;
}
