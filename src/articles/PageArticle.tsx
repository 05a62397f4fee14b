import UnavailableComponent from '../pages/UnavailableComponent';
import type { PageTemplateProps } from '../pages/types';

/** Stands in until this component is built: draws what `UnavailableComponent` draws. */
export default function PageArticle(_props: PageTemplateProps) {
  return <UnavailableComponent />;
}
