// A video embedded in CMS text or attached to an article: a video of another site in a web
// view, a video file in the platform's player, each under its title.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { derivedQuery } from '../content/cmsQueries';
import { mediaQuery } from '../content/entityQueries';
import { fields } from '../content/fields';
import { includedFileAddress, mediaTitle } from '../content/media';
import { selectTheme, useAppSelector } from '../core/store';
import Loader from '../ui/Loader';
import { useCmsQuery } from '../ui/useCmsQuery';
import { logger } from '../platform/logger';
import { VideoView, type VideoNaturalSize } from '../platform/video';
import { WebView } from '../platform/webView';
import { commonStyles } from '../theme/textStyles';
import { safeSourceUrl } from './renderer/safeUrl';
import { embedVideoSize, remoteVideoAddress } from './embeds/embedRules';
import { mediaText } from './embeds/mediaFiles';
import type { EmbedProps } from './embeds/types';

const REMOTE_VIDEO_HEIGHT = 200;
/**
 * Used both to ask for the media and to read its title, so that the two name the same relation.
 */
const VIDEO_FILE_RELATION = 'field_media_video_file';

/**
 * Both kinds of video are reduced to this shape, so the component never reads a CMS document
 * itself.
 */
interface LoadedVideo {
  source: string;
  title: string;
}

// A video of another site is shown only from a web address: nothing else reaches the web view.
const remoteVideoQuery = (uuid: string) =>
  derivedQuery(mediaQuery('remote_video', uuid), 'video', (doc): LoadedVideo | undefined => {
    // The check comes before `remoteVideoAddress`, which therefore only rewrites an address that
    // passed it. A refused or missing address gives no video at all.
    const source = safeSourceUrl(mediaText(doc, fields.EMBED_REMOTE_VIDEO_SOURCE));
    return source === undefined
      ? undefined
      : { source: remoteVideoAddress(source), title: mediaTitle(doc) };
  });

const videoFileQuery = (uuid: string) =>
  derivedQuery(
    mediaQuery('video', uuid, VIDEO_FILE_RELATION),
    'video',
    (doc): LoadedVideo | undefined => {
      // The address of a file is read from the file that comes with the media, not from a text
      // field as for a video of another site.
      const source = includedFileAddress(doc);
      return source === undefined
        ? undefined
        : { source, title: mediaTitle(doc, VIDEO_FILE_RELATION) };
    },
  );

export default function EmbedVideo({ uuid, type }: EmbedProps) {
  const theme = useAppSelector(selectTheme);
  const isRemote = type === 'media--remote_video';
  const isFile = type === 'media--video';
  // Called for unsupported types too, with undefined, and ahead of the returns below: React needs
  // the same hooks in the same order at every draw.
  const video = useCmsQuery(
    isRemote ? remoteVideoQuery(uuid) : isFile ? videoFileQuery(uuid) : undefined,
  );
  // Logged from an effect, so that the message comes when the type changes and not at each redraw.
  useEffect(() => {
    if (!isRemote && !isFile) logger.log(`Video type ${type} not supported..`);
  }, [isRemote, isFile, type]);
  if (!isRemote && !isFile) return null;
  if (video.status === 'pending') return <Loader type="EmbedVideo" />;
  // A failed request leaves no title or empty frame in the text. With this state and 'pending' out
  // of the way, `value` can be read below.
  if (video.status === 'failed') return null;

  const { source, title } = video.value;
  const titleStyle = [commonStyles.titre, { color: theme.articlePageColor }];
  return isRemote ? (
    <View style={styles.embed}>
      <Text style={titleStyle}>{title.toUpperCase()}</Text>
      <WebView
        source={{ uri: source }}
        style={styles.remote}
        javaScriptEnabled
        scrollEnabled={false}
        allowsFullscreenVideo
        accessibilityLabel={title !== '' ? `Vidéo : ${title}` : 'Vidéo'}
      />
    </View>
  ) : (
    <View style={styles.embed}>
      <Text style={[titleStyle, styles.fileTitle]}>{title.toUpperCase()}</Text>
      <VideoFile source={source} title={title} />
    </View>
  );
}

/**
 * A component of its own, so that the natural size and the window's dimensions are followed only
 * where a video file is drawn.
 */
function VideoFile({ source, title }: { source: string; title: string }) {
  const theme = useAppSelector(selectTheme);
  const window = useWindowDimensions();
  const [natural, setNatural] = useState<VideoNaturalSize>();
  // `natural` is undefined until the player reports the video's size, so the first draw is sized
  // without it and the report brings a second one. The width offered leaves out four margins: a
  // window of 400 with margins of 10 gives 360.
  const size = embedVideoSize(natural, window.width - 4 * theme.marginWithBorder, window.height);
  return (
    <View style={styles.centred}>
      <VideoView
        source={{ uri: source, kind: 'file' }}
        controls
        loop={false}
        autoPlay={false}
        contentFit="contain"
        onNaturalSize={setNatural}
        style={size}
        accessibilityLabel={title !== '' ? `Vidéo : ${title}` : 'Vidéo'}
      />
    </View>
  );
}

/**
 * The web view has a fixed height and takes the full width, whereas a video file gets its computed
 * size and is centred, since it may be narrower than the text.
 */
const styles = StyleSheet.create({
  embed: { marginVertical: 10 },
  remote: { height: REMOTE_VIDEO_HEIGHT, width: '100%' },
  fileTitle: { marginBottom: 15 },
  centred: { alignItems: 'center' },
});
