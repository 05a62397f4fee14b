import UnavailableComponent from '../UnavailableComponent';
import type { ParagraphProps } from '../types';

/** Stands in until this component is built: draws what `UnavailableComponent` draws. */
export default function BpListeInfinie(_props: ParagraphProps) {
  return <UnavailableComponent />;
}
