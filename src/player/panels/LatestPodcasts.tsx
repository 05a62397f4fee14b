// The horizontal list of the latest podcasts, ending with the button to all podcasts.
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ViewRow } from '../../content/cms';
import { selectTheme, useAppSelector } from '../../core/store';
import { commonStyles } from '../../theme/textStyles';
import WidgetButton from '../../widgets/WidgetButton';
import WidgetPodcast from '../../widgets/WidgetPodcast';
import { ALL_PODCASTS_PATH } from '../../playback/podcastPage';
import { podcastRowUuid } from './panelRules';

export default function LatestPodcasts({
  rows,
  style,
}: {
  /**
   * With no rows the list still ends with the button to all podcasts.
   */
  rows: readonly ViewRow[];
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useAppSelector(selectTheme);
  // Used for both width and height, which makes the closing button a square as wide as the theme's
  // widgets.
  const side = theme.widgetWidth;
  return (
    <View style={style} testID="latest-podcasts">
      <Text style={[commonStyles.playerTextGras, styles.title]}>DERNIERS PODCASTS</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {rows.map((row, index) => {
          // A row without a uuid draws nothing but still counts in `index`. The index is in the
          // key because a uuid may come twice: at places 0 and 3 the keys end in -0 and -3. The
          // price is that a row added at the front shifts the keys after it, and React builds
          // those tiles anew.
          const uuid = podcastRowUuid(row);
          return uuid === undefined ? null : (
            <WidgetPodcast key={`${uuid}-${index}`} data={row} uuid={uuid} forceWhite />
          );
        })}
        <WidgetButton
          data={{
            libelle: 'Voir tous les podcasts',
            lien: ALL_PODCASTS_PATH,
            picto: 579,
            style: { width: side, height: side },
          }}
          forceWhite
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, marginVertical: 5 },
});
