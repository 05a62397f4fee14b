// A sound embedded in CMS text or attached to an article: a play or pause button, its caption
// and its progress bar. It plays through the playback engine like any on-demand item.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mediaQuery } from '../content/entityQueries';
import { includedFileAddress, mediaTitle } from '../content/media';
import {
  selectCurrentAudio,
  selectOnDemandItem,
  selectEtatPlayer,
  selectTheme,
  useAppSelector,
} from '../core/store';
import { PlaybackEngine, type AudioTrack } from '../playback';
import AudioProgressBar from '../playback/AudioProgressBar';
import { IconPause, IconPlay } from '../ui/icons/player';
import { articleTextStyles } from '../theme/textStyles';
import { useCmsQuery } from '../ui/useCmsQuery';
import { audioKindFor, audioPress } from './embeds/audioRules';
import { mediaAlias } from './embeds/mediaFiles';
import type { EmbedAudioProps } from './embeds/types';
import { useAudioLength } from './embeds/useAudioLength';

/**
 * Sizes both the pressable and its icon, so that the area to touch matches what is drawn.
 */
const BUTTON_SIZE = 50;
const STATION_NAME = 'Talvo FM';
const defaultPodcastPicture = require('../assets/images/player/PodcastNeutre.png');

/**
 * What a press hands to the engine when it starts this sound. A sound whose address came with the
 * embed has no `path`.
 */
interface KnownTrack {
  track: AudioTrack;
  /** The media's page path, when the CMS gives one. */
  path?: string;
}

/**
 * The id is the media's uuid. The component compares it with the id of the item in the store to
 * tell whether the player holds this very sound.
 */
function trackOf(id: string, url: string, title: string): AudioTrack {
  return { id, url, title, artist: STATION_NAME, artwork: defaultPodcastPicture };
}

/** The track of a given address at once; else the media's file, asked for when first shown. */
function useEmbedTrack(uuid: string, source?: string, title?: string): KnownTrack | undefined {
  // The initializer runs at mount only, so the choice between a given address and a CMS request is
  // made once: either `given` or `asked` is set, not both.
  const [given] = useState(() =>
    source !== undefined ? { track: trackOf(uuid, source, title ?? '') } : undefined,
  );
  // Loaded once, when first shown; later inputs are not followed.
  const [asked] = useState(() => (given === undefined ? { uuid, title } : undefined));
  // Hooks must run in the same order at every draw, so this one is called even when the address
  // was given, with undefined in place of a query.
  const media = useCmsQuery(asked === undefined ? undefined : mediaQuery('audio', asked.uuid));
  // Keeps the same track object while the query's result is the same, which the memo of `barItem`
  // relies on. A media without a file address gives no track, and the sound stays unknown.
  const loaded = useMemo(() => {
    if (asked === undefined || media.status !== 'loaded') return undefined;
    const url = includedFileAddress(media.value);
    if (url === undefined) return undefined;
    // The media's own title serves only when the embed came with none.
    const name = asked.title ?? mediaTitle(media.value, 'field_media_audio_file');
    return { track: trackOf(asked.uuid, url, name), path: mediaAlias(media.value) };
  }, [asked, media]);
  return given ?? loaded;
}

export default function EmbedAudio({
  uuid,
  type,
  source,
  title,
  duration,
  other_attributes,
}: EmbedAudioProps) {
  const theme = useAppSelector(selectTheme);
  const currentRecord = useAppSelector(selectCurrentAudio);
  const current = useAppSelector(selectOnDemandItem);
  const playerState = useAppSelector(selectEtatPlayer);
  // The player and the lock screen name the sound as the article shows it: by its caption.
  const known = useEmbedTrack(uuid, source, other_attributes?.['data-caption'] || title);
  const length = useAudioLength(known?.track.url, duration);
  // The bar gets a new item only when the track or its length changes, not at each change of the
  // player's state.
  const barItem = useMemo(
    () => (known === undefined ? undefined : { id: known.track.id, duration: length }),
    [known, length],
  );

  // The track has to be known first: without that test, no track and no current item would compare
  // as undefined with undefined, and the embed would pass for the current one.
  const isCurrent = known !== undefined && current?.id === known.track.id;
  const isPlaying = isCurrent && playerState === 'playing';
  // `||` and not `??`, so that an empty caption falls through too: with `data-caption` empty and a
  // track titled "Entretien", "Entretien" is shown. While the track is loading, the embed's title
  // fills in.
  const caption = other_attributes?.['data-caption'] || known?.track.title || title || '';
  const Icon = isPlaying ? IconPause : IconPlay;

  // While no track is known the button is only announced as disabled: the pressable still calls
  // this, so the case has to be handled here.
  const onPress = () => {
    switch (audioPress(known !== undefined, isCurrent, isPlaying)) {
      case 'pause':
        // The engine's answer is not awaited. The icon follows the player's state in the store,
        // and changes when that does.
        void PlaybackEngine.pause();
        return;
      case 'play':
        void PlaybackEngine.play();
        return;
      case 'start':
        // `audioPress` was told of the track by a boolean, from which TypeScript cannot conclude
        // that `known` is set. This test narrows the type.
        if (known !== undefined) {
          void PlaybackEngine.startAudio(
            known.track,
            known.path,
            audioKindFor(type, currentRecord),
          );
        }
        return;
      case 'nothing':
        return;
    }
  };

  // The button and the caption are drawn at once; the progress bar joins them when the track is
  // known.
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: theme.articleAudioBackground, padding: theme.marginHierarchie },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? `Pause : ${caption}` : `Écouter : ${caption}`}
        accessibilityState={{ disabled: known === undefined }}
        onPress={onPress}
        style={styles.button}
      >
        <Icon width={BUTTON_SIZE} height={BUTTON_SIZE} fill={theme.articleAudioIconColor} />
      </Pressable>
      <View style={styles.body}>
        <Text style={[articleTextStyles.corps, { color: theme.articleAudioColor }]}>{caption}</Text>
        {barItem !== undefined ? (
          <AudioProgressBar item={barItem} textColor={theme.articleAudioColor} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the body the width that the fixed button leaves, so that a long caption wraps
 * inside the box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, marginVertical: 10 },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  body: { flex: 1, marginLeft: 10 },
});
