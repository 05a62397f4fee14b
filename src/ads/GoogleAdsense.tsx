import UnavailableComponent from '../pages/UnavailableComponent';
import type { ParagraphProps } from '../pages/types';

/** Stands in until this component is built: draws what `UnavailableComponent` draws. */
export default function GoogleAdsense(_props: ParagraphProps) {
  return <UnavailableComponent />;
}
