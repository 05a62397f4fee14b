// The large player on a podcast or an article's sound: its title, the controls, the way back to
// the live stream, sharing and downloading it, and the latest podcasts.
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';

import { DownloadButton, ShareButton } from '../../articles/onDemand';
import { selectOnDemandItem, selectTheme, useAppSelector } from '../../core/store';
import { CastButton } from '../../platform/cast';
import ChangeSizeBar from '../frame/ChangeSizeBar';
import { ON_DEMAND_LABELS } from '../frame/playerRules';
import { useNowPlaying } from '../frame/usePlayerFields';
import LatestPodcasts from './LatestPodcasts';
import OnDemandControls from './OnDemandControls';
import PanelHeading from './PanelHeading';
import { useLatestPodcasts } from './useLatestPodcasts';

/**
 * Metro resolves the picture while bundling, so the argument of `require` must stay a literal
 * path; a computed one would not be found.
 */
const podcastPicture = require('../../assets/images/player/PodcastNeutre.png');

/**
 * Draws the podcast panel for two kinds of sound. With no item in the store, the title, the share
 * message and the download message become empty strings, so the panel still renders.
 */
export default function PanelPodcast() {
  const theme = useAppSelector(selectTheme);
  // Sharing and downloading take different fields of this item: `alias` goes to the share button,
  // `url` to the download button. Swapping them would share the sound file in place of the item's
  // page.
  const current = useAppSelector(selectOnDemandItem);
  const podcasts = useLatestPodcasts();
  const playing = useNowPlaying();
  // Anything that is not a clip gets the podcast label. The heading shows it in capitals, so a
  // clip reads "EXTRAIT AUDIO" and a podcast "PODCAST".
  const kind = playing.kind === 'clip' ? ON_DEMAND_LABELS.clip : ON_DEMAND_LABELS.podcast;
  const padding = { paddingHorizontal: theme.playerPadding };
  return (
    <ScrollView style={{ backgroundColor: theme.playerBackgroundColor }} testID="panel-podcast">
      <ImageBackground
        source={podcastPicture}
        style={styles.header}
        accessibilityLabel="Podcast"
        resizeMode="cover"
      >
        <PanelHeading kind={kind.toUpperCase()} title={current?.title ?? ''} />
      </ImageBackground>
      <ChangeSizeBar />
      <OnDemandControls current={current}>
        <CastButton tintColor={theme.playerTextColor} />
        <ShareButton
          message={current?.alias ?? ''}
          width={30}
          height={30}
          fill={theme.playerTextColor}
          withoutText
          style={styles.action}
        />
        <DownloadButton
          message={current?.url ?? ''}
          width={30}
          height={30}
          fill={theme.playerTextColor}
          style={styles.action}
        />
      </OnDemandControls>
      <LatestPodcasts rows={podcasts} style={[styles.list, padding]} />
    </ScrollView>
  );
}

/**
 * The heading sits at the bottom of the 225-point picture, 10 points above its edge.
 */
const styles = StyleSheet.create({
  header: { height: 225, justifyContent: 'flex-end', paddingBottom: 10 },
  action: { flex: 0.5, alignItems: 'center', height: 45 },
  list: { height: 275 },
});
