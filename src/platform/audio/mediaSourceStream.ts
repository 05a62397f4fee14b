// A live MP3 stream fed to the audio element through Media Source Extensions: the element plays
// as soon as the first frames arrive, where a plain source first buffers several seconds of the
// stream to probe it.

/** How much played sound the element keeps, so that an endless stream does not fill memory. */
const KEPT_SECONDS = 30;
/** A probe that gets no answer in this time counts as no answer. */
const PROBE_TIMEOUT_MS = 2000;
const MP3 = 'audio/mpeg';

export interface StreamFeed {
  /** Stops reading the stream. */
  abort(): void;
}

export function mediaSourceSupported(): boolean {
  return (
    typeof MediaSource !== 'undefined' &&
    typeof MediaSource.isTypeSupported === 'function' &&
    MediaSource.isTypeSupported(MP3) &&
    typeof fetch === 'function' &&
    typeof ReadableStream !== 'undefined'
  );
}

/**
 * Reads `url` into a fresh media source of `media`. `onFailure` hears a stream that could not be
 * read or that ended (a live stream never ends by itself); `refused` tells that no byte came,
 * which a plain source may still read (a host without cross-origin reads).
 */
export function feedStream(
  media: HTMLMediaElement,
  url: string,
  onFailure: (refused: boolean) => void,
): StreamFeed {
  const source = new MediaSource();
  const objectUrl = URL.createObjectURL(source);
  const controller = new AbortController();
  let received = false;
  const fail = () => {
    if (!controller.signal.aborted) onFailure(!received);
  };
  // Asked at once, while the element opens its source: the answer's wait and the opening overlap,
  // and the stream goes before the page's own reads waiting for a connection.
  const answer = fetch(url, { signal: controller.signal, cache: 'no-store', priority: 'high' });
  answer.catch(() => undefined);

  source.addEventListener(
    'sourceopen',
    () => {
      URL.revokeObjectURL(objectUrl);
      let buffer: SourceBuffer;
      try {
        // A live stream has no end: the element reports an endless length, as for a plain source.
        source.duration = Infinity;
        buffer = source.addSourceBuffer(MP3);
        buffer.mode = 'sequence';
      } catch {
        fail();
        return;
      }
      const chunks: Uint8Array[] = [];
      const pump = () => {
        if (buffer.updating || controller.signal.aborted) return;
        const { buffered } = buffer;
        if (buffered.length > 0 && media.currentTime - buffered.start(0) > KEPT_SECONDS * 2) {
          buffer.remove(buffered.start(0), media.currentTime - KEPT_SECONDS);
          return;
        }
        const next = chunks.shift();
        if (next) buffer.appendBuffer(next as Uint8Array<ArrayBuffer>);
      };
      buffer.addEventListener('updateend', pump);
      answer
        .then(async (response) => {
          if (!response.ok || !response.body) throw new Error(`stream answered ${response.status}`);
          const reader = response.body.getReader();
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            received = true;
            chunks.push(value);
            pump();
          }
          fail();
        })
        .catch(fail);
    },
    { once: true },
  );
  media.src = objectUrl;
  return {
    abort() {
      controller.abort();
    },
  };
}

/**
 * Whether the stream at `url` answers with its sound again: a read that is dropped as soon as its
 * answer's head arrives, so no sound is downloaded and no second source is fed.
 */
export async function streamAnswers(url: string): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal, cache: 'no-store' });
    return response.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
    controller.abort();
  }
}
