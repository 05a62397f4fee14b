// The progress of the on-demand item played (its place kept while there is none), then the
// panel's own buttons.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CurrentAudio } from '../engine/types';
import AudioProgressBar from '../player/AudioProgressBar';
import PanelRow from './PanelRow';

export default function ProgressRow({
  current,
  children,
}: {
  current: CurrentAudio | null;
  children: ReactNode;
}) {
  return (
    <PanelRow>
      {current !== null ? (
        <AudioProgressBar item={current} style={styles.progress} />
      ) : (
        <View style={styles.progress} />
      )}
      {children}
    </PanelRow>
  );
}

const styles = StyleSheet.create({
  progress: { flex: 2 },
});
