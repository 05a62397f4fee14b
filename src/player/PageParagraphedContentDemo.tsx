// The live section's home: what is on air, and the one button that starts or stops the live
// stream, or opens radio vision while the studio video is on air.
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  selectEmissionLive,
  selectEtatDirect,
  selectEtatPlayer,
  selectTheme,
  useAppSelector,
} from '../core/store';
import { fieldText } from '../content/entity';
import HeaderSpacer from '../ui/HeaderSpacer';
import HiddenPageTitle from '../ui/a11y/HiddenPageTitle';
import type { PageTemplateProps } from '../ui/types';
import { Color } from '../theme/palette';
import { commonStyles } from '../theme/textStyles';
import { PlaybackEngine } from '../playback';
import { hostNames, livePlaying, showImage } from './panels/panelRules';
import { RadioVisionInvite } from './panels/onDemand';
import { IconPlay, IconStop } from '../ui/icons/player';
import { useRadioVisionOffered } from './frame/usePlayerFields';

/**
 * Icon, label and action all follow the one `playing` value, so they cannot disagree. The button
 * keeps no state of its own: it changes when the store's player and live states do, not when the
 * engine call returns.
 */
function LiveToggle() {
  // Both states are needed. While a podcast plays over the stream the player is 'playing' too, but
  // the live state is WAIT: the button then shows play, and a press calls live(), not stop().
  const playing = livePlaying(useAppSelector(selectEtatPlayer), useAppSelector(selectEtatDirect));
  const Icon = playing ? IconStop : IconPlay;
  return (
    <Pressable
      onPress={() => void (playing ? PlaybackEngine.stop() : PlaybackEngine.live())}
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Arrêter le direct' : 'Écouter le direct'}
      style={styles.toggle}
      testID="live-page-toggle"
    >
      <Icon width={50} height={50} fill={Color.gris_mail} />
    </Pressable>
  );
}

/**
 * Only the title is read from `data`. The picture, the hosts and the choice of button come from
 * the store, so the page follows the show on air without new props.
 */
export default function PageParagraphedContentDemo({ data }: PageTemplateProps) {
  const theme = useAppSelector(selectTheme);
  // The picture keeps a 16:9 shape, 0.5625 being 9/16: a window 400 wide gives a height of 225. As
  // the width comes from a hook, a rotation resizes the header.
  const { width } = useWindowDimensions();
  const show = useAppSelector(selectEmissionLive);
  // One slot, two possible buttons: true puts the radio-vision invitation there, false the live
  // toggle, so the two never stand side by side.
  const offered = useRadioVisionOffered();
  // When this is undefined the source and the accessibility label are both left out, and the
  // header's background colour fills the frame.
  const image = showImage(show);
  // Null drops the whole "Avec" column, heading included. The list keys join place and name, so
  // two hosts with the same name still get different keys, such as "0-Anne" and "1-Anne".
  const hosts = hostNames(show);
  return (
    <View testID="live-page-header">
      <ImageBackground
        source={image !== undefined ? { uri: image } : undefined}
        style={[
          styles.header,
          { width, height: width * 0.5625, marginBottom: theme.marginTitleWithChildren / 2 },
        ]}
        accessibilityLabel={image !== undefined ? 'Photo de l’émission en direct' : undefined}
      >
        <HeaderSpacer />
        <HiddenPageTitle title={fieldText(data, 'title')} />
        <View style={[styles.row, { marginHorizontal: theme.marginWithBorder }]}>
          <Text style={[commonStyles.playerTextGras, { color: theme.playerTextColor }]}>
            EN DIRECT
          </Text>
          {hosts !== null ? (
            <View style={styles.hosts} testID="live-page-hosts">
              <Text style={[commonStyles.playerText, { color: theme.playerTextColor }]}>Avec</Text>
              {hosts.map((name, index) => (
                <Text
                  key={`${index}-${name}`}
                  style={[commonStyles.playerTextGras, { color: theme.playerTextColor }]}
                >
                  {name}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
        <View style={[styles.button, { marginHorizontal: theme.marginWithBorder }]}>
          {offered ? <RadioVisionInvite /> : <LiveToggle />}
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * `flex: 1` on `button` takes the height left under the title row, which is what pushes the button
 * to the bottom right of the picture.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Color.greyfull3 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  hosts: { alignItems: 'flex-end' },
  button: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end', paddingBottom: 10 },
  toggle: { alignSelf: 'flex-end' },
});
