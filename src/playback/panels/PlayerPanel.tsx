// The panel of the large player: the one that `renderVisuel` picks from the store.
import { View } from 'react-native';

import { useAppSelector } from '../../core/store';
import type { RootState } from '../../core/store';
import { radioVisionIsActive } from '../../core/settings';
import { renderVisuel, type PanelKind } from './renderVisuel';

const selectPanelKind = (state: RootState): PanelKind =>
  renderVisuel({
    etatsPlayer: state.etatsPlayer.etatsPlayer,
    etatsDirect: state.etatsPlayer.etatsDirect,
    mode: state.etatsPlayer.mode,
    typeAudio: state.etatsPlayer.typeAudio,
    radioVisionEtat:
      'etat' in state.mediaInfo.radio_vision ? state.mediaInfo.radio_vision.etat : undefined,
    radioVisionIsActive,
  });

/** Not yet the panels themselves: an empty area named after the panel that will stand there. */
export default function PlayerPanel() {
  const kind = useAppSelector(selectPanelKind);
  return <View testID={`player-panel-${kind}`} />;
}
