// The large player on a replayed hour: its title, the controls, the way back to the live stream
// and the podcasts of that hour on a time line.
import { useState } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  selectOnDemandItem,
  selectPodcastForReplay,
  selectTheme,
  store,
  useAppSelector,
} from '../../core/store';
import HeaderSpacer from '../../ui/HeaderSpacer';
import { CastButton } from '../../platform/cast';
import { commonStyles } from '../../theme/textStyles';
import WidgetPodcast from '../../widgets/WidgetPodcast';
import ChangeSizeBar from '../frame/ChangeSizeBar';
import OnDemandControls from './OnDemandControls';
import PanelHeading from './PanelHeading';
import { replayBlockTitle, timelineSteps, type TimelineStep } from './panelRules';
import { scrollRegionProps } from '../../ui/a11y';

/**
 * The header gives this picture a height of 0.375 times the window's width, which is 6 / 16: a
 * width of 400 gives 150. Unlike the podcast header it grows with the window, so a picture of
 * another shape would be cropped by `cover`.
 */
const replayPicture = require('../../assets/images/player/ZVK_image-replay-16-6.png');

/**
 * One podcast on the time line: the dot with its connectors, the time, then the widget. Without a
 * line before, the connector is made transparent but keeps its 75 points, so the dot stays at the
 * same distance from the left edge in every step. The connector after the dot can simply be left
 * out, as nothing in that row follows it.
 */
function Step({ step, color }: { step: TimelineStep; color: string }) {
  return (
    <View style={styles.step} testID={`replay-step-${step.uuid}`}>
      <View style={styles.line}>
        <View
          style={[styles.connector, { backgroundColor: step.lineBefore ? color : 'transparent' }]}
        />
        <View style={[styles.dot, { backgroundColor: color }]} />
        {step.lineAfter ? <View style={[styles.connector, { backgroundColor: color }]} /> : null}
      </View>
      <Text style={[commonStyles.playerText, styles.heure]}>{step.heure}</Text>
      <WidgetPodcast data={step.row} uuid={step.uuid} forceWhite />
    </View>
  );
}

/**
 * The steps are read straight from the store, with no subscription, so the hour's podcasts must be
 * stored before this panel is mounted; a later change of the list does not redraw it. The title,
 * by contrast, follows the store.
 */
export default function PanelReplay() {
  const theme = useAppSelector(selectTheme);
  const { width } = useWindowDimensions();
  const current = useAppSelector(selectOnDemandItem);
  // The podcasts of the hour are taken once, when the panel is built.
  const [steps] = useState(() => timelineSteps(selectPodcastForReplay(store.getState())));
  const padding = { paddingHorizontal: theme.playerPadding };
  // Used twice: as it stands in the heading, and through `replayBlockTitle` above the time line.
  // It is empty while there is no item.
  const title = current?.title ?? '';
  // With no steps the whole block goes, titles included, and not just the scrolling row. Steps are
  // keyed by `uuid`, so two podcasts of one hour must not share one.
  return (
    <ScrollView style={{ backgroundColor: theme.playerBackgroundColor }} testID="panel-replay">
      <ImageBackground
        source={replayPicture}
        style={{ width, height: width * 0.375 }}
        accessibilityLabel="Replay"
        resizeMode="cover"
      >
        <HeaderSpacer />
        <PanelHeading kind="REPLAY" title={title} style={styles.headerText} />
      </ImageBackground>
      <ChangeSizeBar />
      <OnDemandControls current={current}>
        <View style={styles.cast}>
          <CastButton tintColor={theme.playerTextColor} style={styles.castButton} />
        </View>
      </OnDemandControls>
      {steps.length > 0 ? (
        <View style={[styles.timeline, padding]} testID="replay-timeline">
          <Text style={commonStyles.playerTextGras}>{replayBlockTitle(title)}</Text>
          <Text style={[commonStyles.playerTextGras, styles.timelineTitle]}>
            LES PODCAST PENDANT CETTE HEURE
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            {...scrollRegionProps('Podcasts pendant cette heure')}
          >
            {steps.map((step) => (
              <Step key={step.uuid} step={step} color={theme.playerTextColor} />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The dot's radius is half its 15-point side, which makes it round. `alignSelf` keeps the line at
 * the left of its step while the time and the widget are centred.
 */
const styles = StyleSheet.create({
  headerText: { flex: 1, justifyContent: 'flex-end', paddingBottom: 10 },
  cast: { flex: 1, alignItems: 'center' },
  castButton: { width: 60, height: 60 },
  // At least the block's height; a long podcast title is not cut.
  timeline: { minHeight: 300 },
  timelineTitle: { marginVertical: 5 },
  step: { alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  connector: { width: 75, height: 3, marginVertical: 6 },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  heure: { marginVertical: 5 },
});
