// The activity indicator of every view that waits for the CMS; the station's blue in both themes.
import { ActivityIndicator } from 'react-native';

import { Color } from '../theme/palette';

export interface LoaderProps {
  /** Names the waiting view for the reader of the code; not used. */
  type?: string;
}

export default function Loader(_props: LoaderProps) {
  return <ActivityIndicator color={Color.bleu_corporate} accessibilityLabel="Chargement" />;
}
