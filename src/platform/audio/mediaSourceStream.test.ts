/*
 * Tests the feeding of a live stream into a media element and the probe that tells whether a
 * stream answers, with fakes for the network and the browser's media source. `start` wires the
 * fakes and opens the source; a test then pushes chunks through the body, lets `flush` run the
 * promise chains, and reads the fake buffer and the reported failures. The shared `source` and
 * `buffer` hold the instances made last, so a new start replaces them. The probe's tests need only
 * a fake fetch.
 */
import { feedStream, streamAnswers } from './mediaSourceStream';

/** A source buffer that appends at once and keeps what it was given, in seconds of 1 per chunk. */
class FakeSourceBuffer extends EventTarget {
  mode = 'segments';
  updating = false;
  appended: number[] = [];
  removed: [number, number][] = [];
  start = 0;
  /**
   * One range, where each chunk lasts a second: five chunks and no removal give 0 to 5.
   */
  get buffered() {
    const { start, appended } = this;
    return {
      length: appended.length > 0 ? 1 : 0,
      start: () => start,
      end: () => appended.length,
    };
  }
  appendBuffer(chunk: Uint8Array) {
    this.appended.push(chunk[0]);
    this.finish();
  }
  /**
   * Only the start moves; `appended` stays whole, so a test can check the order of every chunk
   * after a removal.
   */
  remove(from: number, to: number) {
    this.removed.push([from, to]);
    this.start = to;
    this.finish();
  }
  /**
   * Stays updating until a microtask, then clears the flag before the event, so a listener can
   * append again at once.
   */
  private finish() {
    this.updating = true;
    queueMicrotask(() => {
      this.updating = false;
      this.dispatchEvent(new Event('updateend'));
    });
  }
}

let buffer: FakeSourceBuffer;

class FakeMediaSource extends EventTarget {
  duration = NaN;
  addSourceBuffer() {
    buffer = new FakeSourceBuffer();
    return buffer;
  }
}

/** A response body that hands out the chunks it is given, then ends or fails. */
function streamBody() {
  // A result goes to a read that waits, or else is kept for the next one, so chunks may come
  // before or after their reads.
  const waiting: ((result: { done: boolean; value?: Uint8Array }) => void)[] = [];
  const ready: { done: boolean; value?: Uint8Array }[] = [];
  let failure: ((error: Error) => void) | null = null;
  const give = (result: { done: boolean; value?: Uint8Array }) => {
    const next = waiting.shift();
    if (next) next(result);
    else ready.push(result);
  };
  return {
    body: {
      getReader: () => ({
        read: () =>
          new Promise<{ done: boolean; value?: Uint8Array }>((resolve, reject) => {
            // The latest read's reject: `fail` has an effect only while that read is pending.
            failure = reject;
            const result = ready.shift();
            if (result) resolve(result);
            else waiting.push(resolve);
          }),
      }),
    },
    chunk: (second: number) => give({ done: false, value: new Uint8Array([second]) }),
    end: () => give({ done: true }),
    fail: () => failure?.(new Error('network')),
  };
}

const flush = async () => {
  // Lets promise chains of up to 20 turns finish; timers do not run.
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
};

let media: { src: string; currentTime: number };
let source: FakeMediaSource;
const nativeUrl = globalThis.URL;

afterAll(() => {
  globalThis.URL = nativeUrl;
});

beforeEach(() => {
  media = { src: '', currentTime: 0 };
  (globalThis as { MediaSource?: unknown }).MediaSource = class extends FakeMediaSource {
    constructor() {
      super();
      source = this;
    }
  };
  globalThis.URL = {
    createObjectURL: () => 'blob:stream',
    revokeObjectURL: () => undefined,
  } as unknown as typeof URL;
});

/**
 * Fetch is replaced before `feedStream` runs, and the open event is sent after it, once the source
 * exists. Each failure is kept as its flag: true when the stream gave no byte, false once it had.
 */
function start(body: ReturnType<typeof streamBody> | Error) {
  globalThis.fetch = jest.fn(() =>
    body instanceof Error
      ? Promise.reject(body)
      : Promise.resolve({ ok: true, body: body.body } as unknown as Response),
  );
  const failures: boolean[] = [];
  const feed = feedStream(media as HTMLMediaElement, 'http://station.test/live.mp3', (refused) =>
    failures.push(refused),
  );
  source.dispatchEvent(new Event('sourceopen'));
  return { feed, failures };
}

describe('a live stream read through a media source', () => {
  it('is appended in order as it arrives, endless, and sheds what was played long ago', async () => {
    const body = streamBody();
    const { failures } = start(body);
    expect(media.src).toBe('blob:stream');
    expect(source.duration).toBe(Infinity);
    expect(buffer.mode).toBe('sequence');
    for (let second = 0; second < 5; second += 1) body.chunk(second);
    await flush();
    expect(buffer.appended).toEqual([0, 1, 2, 3, 4]);

    // The expected cut ends 30 seconds behind the play position: 70 - 30 = 40.
    media.currentTime = 70;
    body.chunk(5);
    await flush();
    expect(buffer.removed).toEqual([[0, 40]]);
    expect(buffer.appended).toEqual([0, 1, 2, 3, 4, 5]);
    expect(failures).toEqual([]);
  });

  it.each([
    ['ends', (body: ReturnType<typeof streamBody>) => body.end()],
    ['fails', (body: ReturnType<typeof streamBody>) => body.fail()],
  ])('that %s after its first bytes is reported as a failure', async (_case, cut) => {
    const body = streamBody();
    const { failures } = start(body);
    body.chunk(0);
    await flush();
    cut(body);
    await flush();
    expect(failures).toEqual([false]);
  });

  it('that gives no byte is reported as refused; one aborted is not reported', async () => {
    const refused = start(new TypeError('Failed to fetch'));
    await flush();
    expect(refused.failures).toEqual([true]);

    const body = streamBody();
    const { feed, failures } = start(body);
    // Without this flush no read would be pending and `fail` would do nothing, so the test would
    // prove nothing.
    await flush();
    feed.abort();
    body.fail();
    await flush();
    expect(failures).toEqual([]);
  });
});

describe('the probe of a stream', () => {
  it.each([
    ['answers with its sound', () => Promise.resolve({ ok: true } as Response), true],
    ['answers with an error status', () => Promise.resolve({ ok: false } as Response), false],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('that %s tells so, and its read is dropped', async (_, answer, answers) => {
    // Kept to check that the request is aborted even after an answer, since a live stream's body
    // has no end.
    let signal: AbortSignal | undefined;
    globalThis.fetch = jest.fn((_url: RequestInfo | URL, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return answer();
    });
    await expect(streamAnswers('http://station.test/live.mp3')).resolves.toBe(answers);
    expect(signal?.aborted).toBe(true);
  });

  it('that gets no answer in time gives false', async () => {
    // Must come before the probe sets its timer. The fetch below settles only when aborted, so no
    // answer comes on its own.
    jest.useFakeTimers();
    globalThis.fetch = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const answered = streamAnswers('http://station.test/live.mp3');
    jest.advanceTimersByTime(2000);
    await expect(answered).resolves.toBe(false);
    jest.useRealTimers();
  });
});
