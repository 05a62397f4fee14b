/*
 * Checks how an address is sorted into file or stream, and how attachSource then feeds it to the
 * video element or to a mocked hls.js. The mock files the state of each player it creates in one
 * module-level array, so a test can read what was asked of the player and fire its error handler
 * by hand. The video element is a plain object that counts loads and remembers its source. Since
 * hls.js arrives through a dynamic import, the tests wait with `flush` before they look at the
 * array.
 */
import { sourceKind } from './sourceKind';
import { attachSource } from './webSource';

type Handler = (event: string, data: { fatal: boolean; type: string; details: string }) => void;

/**
 * jest.mock is hoisted above the imports, and its factory may refer to outer variables only when
 * their names start with `mock`; the prefix has to stay.
 */
const mockHlsInstances: {
  source?: string;
  media?: unknown;
  destroyed: boolean;
  recovered: number;
  error?: Handler;
}[] = [];
let mockHlsSupported = true;

jest.mock('hls.js/light', () => {
  class Hls {
    static Events = { ERROR: 'hlsError' };
    static ErrorTypes = { MEDIA_ERROR: 'mediaError', NETWORK_ERROR: 'networkError' };
    static isSupported = () => mockHlsSupported;
    state = { destroyed: false, recovered: 0 } as (typeof mockHlsInstances)[number];
    constructor() {
      // The array holds the same object as the player, so later calls on the player show up in the
      // entry a test has already picked.
      mockHlsInstances.push(this.state);
    }
    on(_event: string, handler: Handler) {
      this.state.error = handler;
    }
    loadSource(uri: string) {
      this.state.source = uri;
    }
    attachMedia(media: unknown) {
      this.state.media = media;
    }
    recoverMediaError() {
      this.state.recovered += 1;
    }
    destroy() {
      this.state.destroyed = true;
    }
  }
  return { __esModule: true, default: Hls };
});

/**
 * Passing false for `isConnected` gives a video already taken out of the page. `nativeHls` makes
 * canPlayType answer 'maybe', and attachSource takes any answer but the empty string as a yes.
 */
function fakeVideoElement(nativeHls: boolean, isConnected = true) {
  return {
    src: '',
    loads: 0,
    paused: false,
    isConnected,
    pause() {
      this.paused = true;
    },
    canPlayType: (type: string) =>
      nativeHls && type === 'application/vnd.apple.mpegurl' ? 'maybe' : '',
    removeAttribute(name: string) {
      if (name === 'src') this.src = '';
    },
    load() {
      this.loads += 1;
    },
  };
}

/**
 * A timeout of 0 fires after the pending promise callbacks, so the mocked import and its `then`
 * have run by the time it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('video sources', () => {
  beforeEach(() => {
    mockHlsInstances.length = 0;
    mockHlsSupported = true;
  });

  // The extension is matched whatever its case and only in the path: `?token=1` does not hide
  // INDEX.M3U8, and `?list=a.m3u8` does not turn an mp4 into a stream.
  it.each([
    ['http://cms/media/radio-vision/index.m3u8', 'hls'],
    ['http://cms/live/INDEX.M3U8?token=1', 'hls'],
    ['http://cms/files/resume.mp4', 'file'],
    ['http://cms/files/resume.mp4?list=a.m3u8', 'file'],
  ])('%s is a %s source', (uri, kind) => {
    expect(sourceKind({ uri })).toBe(kind);
  });

  it('a kind given with the source wins over its address', () => {
    expect(sourceKind({ uri: 'http://cms/stream', kind: 'hls' })).toBe('hls');
  });

  it('files and streams the browser plays itself go to the element, without hls.js', async () => {
    // Both pairs reach the same branch: a file goes there without asking the element, a stream
    // because canPlayType accepts it.
    for (const [kind, nativeHls] of [
      ['file', false],
      ['hls', true],
    ] as const) {
      const video = fakeVideoElement(nativeHls);
      const detach = attachSource(
        video as unknown as HTMLVideoElement,
        'http://x/v',
        kind,
        jest.fn(),
      );
      expect(video.src).toBe('http://x/v');
      detach();
      expect(video.src).toBe('');
      expect(video.loads).toBe(1);
    }
    // Leaves time for an import to create a player, without which the empty array would prove
    // nothing.
    await flush();
    expect(mockHlsInstances).toEqual([]);
  });

  it('a video that has left the page stops at once and frees its file a moment later', async () => {
    const video = fakeVideoElement(false, false);
    const detach = attachSource(
      video as unknown as HTMLVideoElement,
      'http://x/v.mp4',
      'file',
      jest.fn(),
    );
    detach();
    // Right after the detach only the pause has happened; the source is still there because its
    // release waits for an idle moment.
    expect(video).toMatchObject({ paused: true, src: 'http://x/v.mp4', loads: 0 });
    await flush();
    expect(video).toMatchObject({ src: '', loads: 1 });
  });

  it('a stream the browser cannot play goes through hls.js, which is freed on detach', async () => {
    const video = fakeVideoElement(false);
    const detach = attachSource(
      video as unknown as HTMLVideoElement,
      'http://x/i.m3u8',
      'hls',
      jest.fn(),
    );
    await flush();
    expect(mockHlsInstances).toHaveLength(1);
    expect(mockHlsInstances[0]).toMatchObject({ source: 'http://x/i.m3u8', media: video });
    detach();
    expect(mockHlsInstances[0]?.destroyed).toBe(true);
  });

  it('a detach before hls.js arrived starts no player', async () => {
    const detach = attachSource(
      fakeVideoElement(false) as unknown as HTMLVideoElement,
      'http://x/i.m3u8',
      'hls',
      jest.fn(),
    );
    // The detach comes before the import resolves, so the callback finds `detached` set and
    // returns before creating a player.
    detach();
    await flush();
    expect(mockHlsInstances).toEqual([]);
  });

  it('recovers one media error, then reports fatal errors; a browser without MSE is told', async () => {
    const onError = jest.fn();
    attachSource(
      fakeVideoElement(false) as unknown as HTMLVideoElement,
      'http://x/i.m3u8',
      'hls',
      onError,
    );
    await flush();
    const hls = mockHlsInstances[0]!;
    // Three errors in turn: the first is not fatal and is ignored, the second uses up the single
    // recovery, and the third, the same as the second, is reported and destroys the player.
    hls.error?.('hlsError', { fatal: false, type: 'networkError', details: 'fragLoadError' });
    hls.error?.('hlsError', { fatal: true, type: 'mediaError', details: 'bufferStalled' });
    expect(hls.recovered).toBe(1);
    expect(onError).not.toHaveBeenCalled();
    hls.error?.('hlsError', { fatal: true, type: 'mediaError', details: 'bufferStalled' });
    expect(onError).toHaveBeenCalledWith('HLS mediaError: bufferStalled');
    expect(hls.destroyed).toBe(true);

    mockHlsSupported = false;
    const unsupported = jest.fn();
    attachSource(
      fakeVideoElement(false) as unknown as HTMLVideoElement,
      'http://x/i.m3u8',
      'hls',
      unsupported,
    );
    await flush();
    expect(unsupported).toHaveBeenCalledWith('HLS is not supported by this browser');
  });
});
