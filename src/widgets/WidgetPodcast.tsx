// A podcast tile: its square picture with the duration and the play pictogram, its date and title.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { sizesPlayer, typesAudio } from '../core/enums';
import { changeSizePlayer, selectOnDemandItem, selectTheme, useAppSelector } from '../core/store';
import Loader from '../ui/Loader';
import { useCmsQuery, useReadScope } from '../ui/useCmsQuery';
import { PlaybackEngine } from '../playback';
import { FIXED_FRAME_MAX_TEXT_SCALE, widgetTextStyles } from '../theme/textStyles';
import { IconCurrentAudio, IconPlayCircled } from '../ui/icons/tiles';
import { podcastAudioQuery, podcastNodeQuery, podcastPictureQuery } from './podcastRequests';
import { durationLabel, STATION_ARTIST, type PodcastNode } from './rules/podcast';
import type { WidgetProps } from './types';
import { widgetColor } from './widgetColor';
import { accessibleName } from '../ui/accessibleName';
import { endsWord } from '../ui/endsWord';

const DATE_LINE = 16;
const TITLE_LINE = 18;
/**
 * The title is cut after this many lines, and the same count reserves its room: 5 + 16 + 5 × 18 =
 * 111. Raising it makes both the waiting frame and the loaded tile taller.
 */
const TITLE_LINES = 5;
// The texts keep the room of their longest form, so that a tile that arrives, or a title that
// wraps, does not change the height of its strip.
const TEXTS_HEIGHT = 5 + DATE_LINE + TITLE_LINES * TITLE_LINE;

/**
 * The tile reads in two stages: the node by its uuid, then its sound and its picture side by side,
 * since both depend on the node alone. It is drawn as soon as the node is there and can be tapped
 * before the other two have answered.
 */
export default function WidgetPodcast({ data, uuid, forceWhite }: WidgetProps) {
  const theme = useAppSelector(selectTheme);
  const current = useAppSelector(selectOnDemandItem);
  const reads = useReadScope();
  // Hooks must run in the same order at each render, so a query that cannot be asked yet is passed
  // as undefined instead of being skipped by a condition.
  const item = useCmsQuery(uuid === undefined ? undefined : podcastNodeQuery(uuid));
  const node = item.status === 'loaded' ? item.value : undefined;
  // The file is known as soon as the node names it; a media's file comes with a second answer.
  const audio = useCmsQuery(node === undefined ? undefined : podcastAudioQuery(node));
  const picture = useCmsQuery(node === undefined ? undefined : podcastPictureQuery(node));

  const size = theme.widgetWidth;
  const box = { width: size, margin: theme.widgetMargin };
  // This return has to stay below the hooks above. It covers a failed node as well as a pending
  // one: both keep the loader, in a frame as high as the finished tile, for example 150 + 111 =
  // 261 for a width of 150.
  if (node === undefined) {
    return (
      <View style={[box, styles.waiting, { height: size + TEXTS_HEIGHT }]}>
        <Loader type="WidgetPodcast" />
      </View>
    );
  }

  // Undefined stands for a picture still on its way, one that failed and a podcast that has none.
  // The square keeps its size in all three cases, so a late picture moves nothing.
  const pictureUrl = picture.status === 'loaded' ? picture.value : undefined;
  const isCurrent = current?.id === node.id;
  const Pictogram = isCurrent ? IconCurrentAudio : IconPlayCircled;
  const duration = durationLabel(data);
  // The tap hands over what is known at that moment. The callback reads the same sound query
  // through the read scope, and is called only when the address is not loaded yet.
  const onPress = () => {
    void playPodcast(node, audio.status === 'loaded' ? audio.value : undefined, pictureUrl, () =>
      reads.read(podcastAudioQuery(node)).then((url) => url ?? ''),
    );
  };

  return (
    <Pressable
      style={box}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibleName('Écouter', [duration, node.dateText, node.title])}
      testID="widget-podcast"
    >
      <View style={{ width: size, height: size }}>
        {pictureUrl !== undefined ? (
          <Image
            source={{ uri: pictureUrl }}
            style={StyleSheet.absoluteFill}
            accessibilityLabel={node.title}
            alt={node.title}
          />
        ) : null}
        <View style={[styles.upperThird, { height: size / 3 }]}>
          {duration !== undefined ? (
            <Text
              style={[
                widgetTextStyles.etiquetteDuree,
                styles.duration,
                {
                  color: theme.podcastDureeColor,
                  backgroundColor: theme.podcastDureeBackground,
                  fontSize: theme.fontSizeDureeWidget,
                },
              ]}
              maxFontSizeMultiplier={FIXED_FRAME_MAX_TEXT_SCALE}
            >
              {endsWord(duration)}
            </Text>
          ) : null}
        </View>
        <View style={styles.lowerTwoThirds} testID={isCurrent ? 'podcast-current' : 'podcast-play'}>
          <Pictogram width={Math.floor(size / 3)} height={Math.floor(size / 3)} fill="white" />
        </View>
      </View>
      <View style={styles.texts}>
        <Text
          style={[
            widgetTextStyles.date,
            styles.date,
            {
              fontSize: theme.fontSizeSecondWidget,
              color: widgetColor(forceWhite, theme.podcastDateColor),
            },
          ]}
        >
          {endsWord(node.dateText)}
        </Text>
        <Text
          numberOfLines={TITLE_LINES}
          style={[
            widgetTextStyles.podcast,
            styles.title,
            {
              fontSize: theme.fontSizeTitreWidget,
              color: widgetColor(forceWhite, theme.podcastTitreColor),
            },
          ]}
        >
          {node.title}
        </Text>
      </View>
    </Pressable>
  );
}

/** Starts the podcast with the file known at the tap, or waits for it, then opens the large player. */
async function playPodcast(
  node: PodcastNode,
  knownUrl: string | undefined,
  pictureUrl: string | undefined,
  audioUrl: () => Promise<string>,
): Promise<void> {
  // The tap is the listener's command while the file is fetched: a newer one decides instead.
  const asked = knownUrl === undefined ? PlaybackEngine.askForItem() : undefined;
  // With a known address nothing is awaited and playback starts within the tap. Otherwise the
  // request above has to be registered before this wait, so that a command given meanwhile can be
  // told apart as newer.
  const url = knownUrl ?? (await audioUrl());
  // Leaving here skips both the start and the opening of the player, so a late answer does not
  // disturb what the listener chose since.
  if (asked?.superseded()) return;
  // The start is not awaited: the large player opens at once instead of after the sound has begun.
  void PlaybackEngine.startAudio(
    { id: node.id, url, title: node.title, artist: STATION_ARTIST, artwork: pictureUrl },
    node.alias,
    typesAudio.PODCAST,
  );
  changeSizePlayer(sizesPlayer.GRAND);
}

/**
 * The upper third has a fixed height and the lower part takes the rest. For a size of 150 the
 * pictogram, 50 high, begins at 50 and ends at 100, which centres it on the picture without any
 * vertical alignment.
 */
const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center' },
  upperThird: { alignItems: 'flex-end' },
  duration: { paddingHorizontal: 4, margin: 5, overflow: 'hidden' },
  lowerTwoThirds: { flex: 1, alignItems: 'center' },
  texts: { marginTop: 5, paddingHorizontal: 10, minHeight: TEXTS_HEIGHT - 5 },
  date: { lineHeight: DATE_LINE },
  title: { lineHeight: TITLE_LINE },
});
