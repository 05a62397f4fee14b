// The Google Cast sender of the phone: react-native-google-cast.
import { StyleSheet } from 'react-native';
import GoogleCast, {
  CastButton as NativeCastButton,
  MediaPlayerState,
} from 'react-native-google-cast';

import type {
  CastButtonComponent,
  CastEventName,
  CastEvents,
  CastListener,
  CastPort,
} from './types';

/** Google Cast's player state numbers, which the media-status listener compares. */
const PLAYER_STATE_NUMBERS: Record<MediaPlayerState, number> = {
  [MediaPlayerState.IDLE]: 1,
  [MediaPlayerState.PLAYING]: 2,
  [MediaPlayerState.PAUSED]: 3,
  [MediaPlayerState.BUFFERING]: 4,
  [MediaPlayerState.LOADING]: 5,
};

async function client() {
  const session = await GoogleCast.getSessionManager().getCurrentCastSession();
  if (!session) throw new Error('no cast session');
  return session.client;
}

/** Media listeners follow the client of each new session. */
function onClient(subscribe: (session: Awaited<ReturnType<typeof client>>) => { remove(): void }) {
  let current: { remove(): void } | undefined;
  const attach = () => {
    current?.remove();
    client()
      .then((mediaClient) => {
        current = subscribe(mediaClient);
      })
      .catch(() => undefined);
  };
  attach();
  const started = GoogleCast.getSessionManager().onSessionStarted(attach);
  const resumed = GoogleCast.getSessionManager().onSessionResumed(attach);
  return () => {
    current?.remove();
    started.remove();
    resumed.remove();
  };
}

function addListener<E extends CastEventName>(event: E, listener: CastListener<E>): () => void {
  const call = listener as (payload: CastEvents[E]) => void;
  const sessions = GoogleCast.getSessionManager();
  switch (event) {
    case 'session-started': {
      const subscription = sessions.onSessionStarted(() => call(undefined as CastEvents[E]));
      return () => subscription.remove();
    }
    case 'session-ending': {
      const subscription = sessions.onSessionEnding(() => call(undefined as CastEvents[E]));
      return () => subscription.remove();
    }
    case 'media-playback-ended':
      return onClient((mediaClient) =>
        mediaClient.onMediaPlaybackEnded(() => call(undefined as CastEvents[E])),
      );
    default:
      return onClient((mediaClient) =>
        mediaClient.onMediaStatusUpdated((status) => {
          const state = status?.playerState;
          call({ playerState: state ? PLAYER_STATE_NUMBERS[state] : 0 } as CastEvents[E]);
        }),
      );
  }
}

export const cast: CastPort = {
  available: true,
  async loadMedia(media) {
    await (
      await client()
    ).loadMedia({
      autoplay: true,
      mediaInfo: {
        contentUrl: media.mediaUrl,
        contentType: media.contentType,
        metadata: {
          type: 'generic',
          title: media.title,
          subtitle: media.subtitle,
          images: media.imageUrl ? [{ url: media.imageUrl }] : [],
        },
      },
    });
  },
  async play() {
    await (await client()).play();
  },
  async pause() {
    await (await client()).pause();
  },
  async endSession() {
    await GoogleCast.getSessionManager().endCurrentSession(true);
  },
  async setVolume(volume) {
    const session = await GoogleCast.getSessionManager().getCurrentCastSession();
    session?.setVolume(volume);
  },
  addListener,
};

export const CastButton: CastButtonComponent = ({ style, tintColor }) => (
  <NativeCastButton style={StyleSheet.flatten(style)} tintColor={tintColor} />
);

export type * from './types';
