// The controls of a panel on an on-demand item: the volume, play and pause and the way back to
// the live stream; under them the item's progress (its place kept while there is none), then the
// panel's own buttons, the jumps and the rate, and the sleep timer.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CurrentAudio } from '../../playback';
import AudioProgressBar from '../../playback/AudioProgressBar';
import ControlsRow from './ControlsRow';
import JumpsAndRate from './JumpsAndRate';
import LiveButton from './LiveButton';
import PanelRow from './PanelRow';
import SleepTimer from './SleepTimer';

export default function OnDemandControls({
  current,
  children,
}: {
  current: CurrentAudio | null;
  children: ReactNode;
}) {
  return (
    <>
      <ControlsRow>
        <LiveButton />
      </ControlsRow>
      <PanelRow>
        {current !== null ? (
          <AudioProgressBar item={current} style={styles.progress} />
        ) : (
          <View style={styles.progress} />
        )}
        {children}
      </PanelRow>
      <JumpsAndRate />
      <SleepTimer />
    </>
  );
}

const styles = StyleSheet.create({
  progress: { flex: 2 },
});
