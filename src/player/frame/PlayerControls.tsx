/*
 * Turns the player's state into a row of buttons, and presses into engine calls. controlButtons
 * decides from the player fields and the reconnection state which kinds appear and whether each is
 * disabled or busy; a table adds the label and icon, and the kind itself selects the engine
 * method. The row holds no state, so a press alters it only through the store.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../core/store';
import { selectReconnection, selectTheme } from '../../core/store/selectors';
import { PlaybackEngine } from '../../playback';
import { controlProps } from '../../ui/a11y';
import { IconPause, IconPlay, IconStop } from '../../ui/icons/player';
import { controlButtons, type ControlButtonState, type ControlKind } from './playerRules';
import RadioVisionButton from './RadioVisionButton';
import { usePlayerFields } from './usePlayerFields';

interface Props {
  style?: StyleProp<ViewStyle>;
  /** Appends the radio-vision button to the row. */
  withRadioVision?: boolean;
}

/**
 * Typed as a Record over ControlKind, so a new kind does not compile until it has a label and an
 * icon here.
 */
const BUTTONS: Record<ControlKind, { label: string; Icon: typeof IconPlay }> = {
  play: { label: 'Lecture', Icon: IconPlay },
  pause: { label: 'Pause', Icon: IconPause },
  stop: { label: 'Arrêt', Icon: IconStop },
};

/**
 * The kind doubles as the method name, so each ControlKind must also be a PlaybackEngine method
 * callable without arguments.
 */
function actionControl(kind: ControlKind): void {
  void PlaybackEngine[kind]();
}

function ControlButton({ kind, disabled, busy, color }: ControlButtonState & { color: string }) {
  // `disabled` is passed twice below: once for the accessibility props and once to make Pressable
  // ignore the press.
  const { label, Icon } = BUTTONS[kind];
  return (
    <Pressable
      accessibilityLabel={label}
      {...controlProps({ role: 'button', disabled, busy: busy || undefined })}
      disabled={disabled}
      onPress={() => actionControl(kind)}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Icon width={40} height={40} fill={color} />
    </Pressable>
  );
}

/** Play, pause and stop, as the player's state offers them: the live stream has stop, no pause. */
export default function PlayerControls({ style, withRadioVision = false }: Props) {
  const theme = useAppSelector(selectTheme);
  const buttons = controlButtons(usePlayerFields(), useAppSelector(selectReconnection));
  return (
    <View style={[styles.row, style]}>
      {/* Keyed by place, so that the button keeps the keyboard's focus when its kind changes
          (play becomes stop). */}
      {buttons.map((button, place) => (
        <ControlButton key={place} {...button} color={theme.playerTextColor} />
      ))}
      {withRadioVision ? <RadioVisionButton /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { width: 40, height: 40, marginHorizontal: 2 },
  disabled: { opacity: 0.4 },
});
