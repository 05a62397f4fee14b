// The row under a panel's picture: the volume, play and pause, and the panel's own third cell.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import PlayerControls from '../frame/PlayerControls';
import VolumeSlider from '../frame/VolumeSlider';
import PanelRow from './PanelRow';

export default function ControlsRow({ children }: { children: ReactNode }) {
  return (
    <PanelRow>
      <VolumeSlider style={styles.cell} />
      <PlayerControls style={styles.cell} />
      <View style={styles.cell}>{children}</View>
    </PanelRow>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
});
