// Gives a video element its source: files and streams the browser plays itself go to `src`; an
// HLS stream the browser cannot play goes through hls.js, loaded only when such a stream is shown.
import { whenIdle } from '../dom/idle';
import type { VideoSourceKind } from './types';

const HLS_MIME = 'application/vnd.apple.mpegurl';
const RELEASE_WAIT_MS = 1000;

/** Attaches the source; the returned function detaches it and frees the stream player. */
export function attachSource(
  video: HTMLVideoElement,
  uri: string,
  kind: VideoSourceKind,
  onError: (message: string) => void,
): () => void {
  if (kind === 'file' || video.canPlayType(HLS_MIME) !== '') {
    video.src = uri;
    const release = () => {
      video.removeAttribute('src');
      video.load();
    };
    return () => {
      if (video.isConnected) {
        release();
        return;
      }
      // A video that left the page (its text drawn anew, its page closed) is released once the
      // drawing that removed it is done: freeing its stream cost about a twentieth of a rich-text
      // redraw. It stops at once.
      video.pause();
      whenIdle(release, RELEASE_WAIT_MS, 0);
    };
  }
  let detached = false;
  let destroy: (() => void) | undefined;
  import('hls.js/light')
    .then(({ default: Hls }) => {
      if (detached) return;
      if (!Hls.isSupported()) {
        onError('HLS is not supported by this browser');
        return;
      }
      const hls = new Hls();
      let recovered = false;
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (!data.fatal) return;
        // A broken media buffer can be rebuilt once; anything else ends the stream.
        if (data.type === Hls.ErrorTypes.MEDIA_ERROR && !recovered) {
          recovered = true;
          hls.recoverMediaError();
          return;
        }
        onError(`HLS ${data.type}: ${data.details}`);
        hls.destroy();
      });
      hls.loadSource(uri);
      hls.attachMedia(video);
      destroy = () => hls.destroy();
    })
    .catch(() => {
      if (!detached) onError('cannot load the HLS player');
    });
  return () => {
    detached = true;
    destroy?.();
  };
}
