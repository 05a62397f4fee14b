// The sleep timer of the large player: "Minuterie" opens its choices; once set, the time left
// and one tap to cancel it. The timer itself outlives the panel (src/playback/sleep).
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CURRENT_ENV } from '../../core/settings';
import { selectTheme, useAppSelector } from '../../core/store';
import {
  cancelSleepTimer,
  onSleepChanged,
  durationText,
  sleepChoices,
  sleepState,
  startSleepTimer,
  type SleepState,
} from '../../playback/listeningTools';
import { commonStyles } from '../../theme/textStyles';
import PanelButton from './PanelButton';
import PanelRow from './PanelRow';

/**
 * Worked out once, when the module loads, as the environment does not change while the app runs.
 */
const choices = sleepChoices(CURRENT_ENV);

/**
 * Takes the states of a running timer; the type shuts out "off", which has no text. For the end of
 * the episode, a `null` time left gives the sentence without a duration.
 */
function stateText(state: Exclude<SleepState, { kind: 'off' }>): string {
  if (state.kind === 'duration') return `Arrêt dans ${durationText(state.remainingMs)}`;
  return state.remainingMs === null
    ? 'Arrêt à la fin de l’épisode'
    : `Arrêt à la fin de l’épisode, dans ${durationText(state.remainingMs)}`;
}

function Chip(props: { label: string; text: string; onPress(): void }) {
  return <PanelButton {...props} style={styles.chip} textStyle={commonStyles.playerText} />;
}

export default function SleepTimer() {
  const theme = useAppSelector(selectTheme);
  // React compares the snapshots by identity, so `sleepState` has to return the same object until
  // `onSleepChanged` reports a change; a fresh object on every call would redraw without end.
  const state = useSyncExternalStore(onSleepChanged, sleepState);
  const [choosing, setChoosing] = useState(false);
  const textStyle = [commonStyles.playerText, { color: theme.playerTextColor }];

  // A running timer replaces the choices altogether, so it must be cancelled before another can be
  // chosen here. The hooks stand above this return because their order must not vary.
  if (state.kind !== 'off') {
    return (
      <PanelRow>
        <Text style={[textStyle, styles.left]} testID="sleep-timer-left">
          {stateText(state)}
        </Text>
        <Chip label="Annuler la minuterie" text="Annuler" onPress={cancelSleepTimer} />
      </PanelRow>
    );
  }
  return (
    <PanelRow>
      <View style={styles.choices}>
        <Chip label="Minuterie" text="Minuterie" onPress={() => setChoosing((open) => !open)} />
        {choosing
          ? choices.map((choice) => (
              <Chip
                key={choice.label}
                label={`Minuterie : ${choice.label}`}
                text={choice.label}
                onPress={() => {
                  // The open state survives while the timer runs. Closing it here means that,
                  // after a cancel, the row comes back with "Minuterie" alone.
                  setChoosing(false);
                  startSleepTimer(choice);
                }}
              />
            ))
          : null}
      </View>
    </PanelRow>
  );
}

/**
 * The chips wrap onto further lines when the row is too narrow, and their vertical margin keeps
 * those lines apart.
 */
const styles = StyleSheet.create({
  left: { flex: 1 },
  choices: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 6,
    marginVertical: 3,
  },
});
