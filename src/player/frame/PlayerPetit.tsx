/*
 * Draws the small player: the size bar, and under it a row with the title, the controls and a
 * label for what plays. The kind given by useNowPlaying alone decides whether that label is "En
 * direct" with the show's title or the name of an on-demand kind. The swipe handlers come from the
 * parent and sit on the row, which leaves the size bar outside the swipe area.
 */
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
import { ON_DEMAND_LABELS } from './playerRules';
import { useNowPlaying } from './usePlayerFields';

interface Props {
  gesture: GestureResponderHandlers;
}

/**
 * The strip above the bottom bar: what plays, the controls, and "En direct" with the show on air
 * while the live stream is what the strip shows, or what kind of item plays.
 */
export default function PlayerPetit({ gesture }: Props) {
  const theme = useAppSelector(selectTheme);
  const show = useAppSelector(selectEmissionLive);
  // Spread after the region's own props, so a prop of the same name coming from the hook would
  // win.
  const frame = useScreenPartProps('frame');
  const playing = useNowPlaying();
  // This check also guards the label lookup, which is reached only for on-demand kinds. During a
  // podcast the show's title is left out even if a show is on air.
  const live = playing.kind === 'live';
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
        <View style={styles.show} testID="player-what">
          <Text
            style={commonStyles.playerTextPetit}
            maxFontSizeMultiplier={FIXED_FRAME_MAX_TEXT_SCALE}
          >
            {live ? 'En direct' : ON_DEMAND_LABELS[playing.kind]}
          </Text>
          {live ? (
            <Text
              style={[commonStyles.playerText, styles.showTitle]}
              numberOfLines={2}
              maxFontSizeMultiplier={FIXED_FRAME_MAX_TEXT_SCALE}
            >
              {show?.title ?? ''}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The row is shared 2:3:2 once its padding is taken off: a strip 370 wide has 350 left, giving 100
 * to the title, 150 to the controls and 100 to the show.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  title: { flex: 2, justifyContent: 'center' },
  controls: { flex: 3 },
  show: { flex: 2, justifyContent: 'center' },
  showTitle: { fontSize: textSizes.secondary },
});
