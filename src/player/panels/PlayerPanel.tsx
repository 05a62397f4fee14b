// The panel of the large player: the one that `renderVisuel` picks from the store.
import type { ComponentType } from 'react';

import { useAppSelector } from '../../core/store';
import type { RootState } from '../../core/store';
import { selectCurrentAudio } from '../../core/store/selectors';
import { radioVisionIsActive } from '../../core/settings';
import PanelLive from './PanelLive';
import PanelPodcast from './PanelPodcast';
import PanelRadioVision from './PanelRadioVision';
import PanelReplay from './PanelReplay';
import { renderVisuel, type PanelKind } from './renderVisuel';

const panels: Readonly<Record<PanelKind, ComponentType>> = {
  live: PanelLive,
  podcast: PanelPodcast,
  replay: PanelReplay,
  radioVision: PanelRadioVision,
};

const selectPanelKind = (state: RootState): PanelKind =>
  renderVisuel({
    etatsPlayer: state.etatsPlayer.etatsPlayer,
    etatsDirect: state.etatsPlayer.etatsDirect,
    mode: state.etatsPlayer.mode,
    typeAudio: state.etatsPlayer.typeAudio,
    hasItem: selectCurrentAudio(state) !== null,
    radioVisionEtat:
      'etat' in state.mediaInfo.radio_vision ? state.mediaInfo.radio_vision.etat : undefined,
    radioVisionIsActive,
  });

/** A change of panel removes the one shown and builds the other afresh. */
export default function PlayerPanel() {
  const Panel = panels[useAppSelector(selectPanelKind)];
  return <Panel />;
}
