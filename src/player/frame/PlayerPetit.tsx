import { StyleSheet, Text, View, type GestureResponderHandlers } from 'react-native';

import { useAppSelector } from '../../core/store';
import { selectEmissionLive, selectTheme } from '../../core/store/selectors';
import { themeJour } from '../../theme/themes';
import { commonStyles, FIXED_FRAME_MAX_TEXT_SCALE, textSizes } from '../../theme/textStyles';
import { FRAME_IDS } from '../../platform/dialog';
import { useScreenPartProps } from '../../ui/a11y';
import ChangeSizeBar from './ChangeSizeBar';
import PlayerControls from './PlayerControls';
import PlayerTitle from './PlayerTitle';

interface Props {
  gesture: GestureResponderHandlers;
}

/** The strip above the bottom bar: what plays, the controls and the show on air. */
export default function PlayerPetit({ gesture }: Props) {
  const theme = useAppSelector(selectTheme);
  const show = useAppSelector(selectEmissionLive);
  const showTitle = show?.title ?? '';
  const frame = useScreenPartProps('frame');
  return (
    <View
      testID="player-petit"
      nativeID={FRAME_IDS.player}
      role="region"
      aria-label="Lecteur"
      {...frame}
    >
      <ChangeSizeBar />
      <View
        {...gesture}
        testID="player-strip"
        style={[
          styles.row,
          commonStyles.shadowHard,
          // The strip keeps the day theme's background in both themes.
          { height: theme.playerPetitHeight, backgroundColor: themeJour.playerBackgroundColor },
        ]}
      >
        <View style={styles.title}>
          <PlayerTitle />
        </View>
        <PlayerControls style={styles.controls} withRadioVision />
        <View style={styles.show}>
          <Text
            style={commonStyles.playerTextPetit}
            maxFontSizeMultiplier={FIXED_FRAME_MAX_TEXT_SCALE}
          >
            En direct
          </Text>
          <Text
            style={[commonStyles.playerText, styles.showTitle]}
            numberOfLines={2}
            maxFontSizeMultiplier={FIXED_FRAME_MAX_TEXT_SCALE}
          >
            {showTitle}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  title: { flex: 2, justifyContent: 'center' },
  controls: { flex: 3 },
  show: { flex: 2, justifyContent: 'center' },
  showTitle: { fontSize: textSizes.secondary },
});
