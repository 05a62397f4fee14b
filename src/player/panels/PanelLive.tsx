// The large player on the live stream: the show on air, the controls, the last songs and podcasts.
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  selectCurrentAudio,
  selectEmissionLive,
  selectEmissionNext,
  selectEtatDirect,
  selectEtatPlayer,
  selectMode,
  selectMusic,
  selectRadioVision,
  selectTheme,
  selectTypeAudio,
  useAppSelector,
} from '../../core/store';
import { CastButton } from '../../platform/cast';
import { commonStyles } from '../../theme/textStyles';
import WidgetTitreMusique from '../../widgets/WidgetTitreMusique';
import ChangeSizeBar from '../frame/ChangeSizeBar';
import RadioVisionButton from '../frame/RadioVisionButton';
import { useRadioVisionOffered } from '../frame/usePlayerFields';
import ControlsRow from './ControlsRow';
import LatestPodcasts from './LatestPodcasts';
import NextShow from './NextShow';
import PanelRow from './PanelRow';
import SleepTimer from './SleepTimer';
import { hostsLine, showImage, songWithCover } from './panelRules';
import { RadioVisionInvite } from './onDemand';
import { useLatestPodcasts } from './useLatestPodcasts';
import { scrollRegionProps } from '../../ui/a11y';

/**
 * Reads the store itself and takes no props. The outer view scrolls vertically, while the songs
 * and the podcasts each scroll sideways inside it.
 */
export default function PanelLive() {
  const theme = useAppSelector(selectTheme);
  // The header's height follows the window: at a width of 400 it is 400 × 0.375 = 150. The hook
  // renders the panel again when the window changes, for instance on rotation.
  const { width } = useWindowDimensions();
  const show = useAppSelector(selectEmissionLive);
  const next = useAppSelector(selectEmissionNext);
  const music = useAppSelector(selectMusic);
  // This value and the five selected after it are not drawn here; they are read for the list given
  // to `useLatestPodcasts`. Removing one as unused would stop its changes from asking for the
  // podcasts again.
  const audio = useAppSelector(selectCurrentAudio);
  const radioVision = useAppSelector(selectRadioVision);
  const etatsPlayer = useAppSelector(selectEtatPlayer);
  const etatsDirect = useAppSelector(selectEtatDirect);
  const mode = useAppSelector(selectMode);
  const typeAudio = useAppSelector(selectTypeAudio);
  // Decides what lies over the picture: the invitation to the video, or "EN DIRECT" with the
  // hosts. `RadioVisionButton` further down also checks whether the video is already showing, so
  // it can be hidden while the invitation stays.
  const offered = useRadioVisionOffered();
  // Built, and then every change of what is on air or of the player's state, asks for the latest
  // podcasts again.
  const podcasts = useLatestPodcasts([
    show,
    next,
    music,
    audio,
    radioVision,
    etatsPlayer,
    etatsDirect,
    mode,
    typeAudio,
  ]);
  // Without an image the header gets neither source nor label but keeps its height, so the
  // controls below do not move.
  const image = showImage(show);
  // Undefined leaves the line out altogether, so no empty text takes up room under "EN DIRECT".
  const hosts = hostsLine(show);
  const padding = { paddingHorizontal: theme.playerPadding };

  // The empty first cell in the row under the controls holds a third of the width, which keeps the
  // video button in the middle. Song keys join title and index, since the same song can appear
  // twice in the list.
  return (
    <ScrollView style={{ backgroundColor: theme.playerBackgroundColor }} testID="panel-live">
      <ImageBackground
        source={image !== undefined ? { uri: image } : undefined}
        style={[styles.header, { height: width * 0.375 }]}
        accessibilityLabel={image !== undefined ? 'Photo de l’émission en direct' : undefined}
      >
        {offered ? (
          <View style={padding}>
            <RadioVisionInvite />
          </View>
        ) : (
          <View style={padding}>
            <Text style={commonStyles.playerTextGras}>EN DIRECT</Text>
            {hosts !== undefined ? (
              <Text style={commonStyles.playerText} testID="live-hosts">
                {hosts}
              </Text>
            ) : null}
          </View>
        )}
      </ImageBackground>
      <ChangeSizeBar />
      <ControlsRow>
        <NextShow show={next} />
      </ControlsRow>
      <PanelRow>
        <View style={styles.cell} />
        <View style={[styles.cell, styles.centred]}>
          <RadioVisionButton />
        </View>
        <View style={[styles.cell, styles.centred]}>
          <CastButton tintColor={theme.playerTextColor} />
        </View>
      </PanelRow>
      <SleepTimer />
      {/* Each list takes the panel's width, so that its tiles show whole, one after the other. */}
      <View style={[styles.list, padding]} testID="latest-songs">
        <Text style={[commonStyles.playerTextGras, styles.listTitle]}>DERNIERS TITRES</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          {...scrollRegionProps('Derniers titres')}
        >
          {music.map((song, index) => (
            <WidgetTitreMusique
              key={`${String(song.titre)}-${index}`}
              data={songWithCover(song, show)}
              forceWhite
            />
          ))}
        </ScrollView>
      </View>
      <LatestPodcasts rows={podcasts} style={[styles.list, padding]} />
    </ScrollView>
  );
}

/**
 * `flex-end` sets the header's content at the bottom of the picture, 10 points above its edge.
 */
const styles = StyleSheet.create({
  header: { width: '100%', justifyContent: 'flex-end', paddingBottom: 10 },
  cell: { flex: 1 },
  centred: { alignItems: 'center' },
  list: { marginBottom: 10 },
  listTitle: { fontSize: 16, marginVertical: 5 },
});
