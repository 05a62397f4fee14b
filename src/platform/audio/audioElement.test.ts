/** @jest-environment jsdom */
import { AUDIO_ELEMENT_ID, createAudioElement, type AudioElementEvents } from './audioElement';
import { feedStream } from './mediaSourceStream';

// Support is reported as present, so a new element starts by sending live streams through
// `feedStream`. The fake feed reads nothing and offers only the `abort` that the element calls
// when it drops a feed.
jest.mock('./mediaSourceStream', () => ({
  mediaSourceSupported: jest.fn(() => true),
  feedStream: jest.fn(() => ({ abort: jest.fn() })),
}));

/**
 * Only the `isLiveStream` flag sends a track through the media source; `item` has none and gets a
 * plain `src`.
 */
const live = { id: 'ZVK', url: 'http://x/live.mp3', title: '', artist: '', isLiveStream: true };
const item = { id: 'p', url: 'http://x/p.mp3', title: '', artist: '' };

function events(): jest.Mocked<AudioElementEvents> {
  return {
    playing: jest.fn(),
    progress: jest.fn(),
    waiting: jest.fn(),
    stalled: jest.fn(),
    error: jest.fn(),
    loadedMetadata: jest.fn(),
    positionChanged: jest.fn(),
    ended: jest.fn(),
    online: jest.fn(),
    streamFailed: jest.fn(),
    streamRefused: jest.fn(),
  };
}

beforeEach(() => {
  document.body.innerHTML = '';
  // The tests count the calls and pick the first one by index, so calls from an earlier test must
  // not remain.
  jest.mocked(feedStream).mockClear();
  // jsdom does not implement playback, and `start` chains a `catch` on what `play` returns, so the
  // stub has to give a promise.
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the audio element', () => {
  it('is the page’s one #talvo-audio, and reports errors only while it holds a source', () => {
    const existing = document.createElement('audio');
    existing.id = AUDIO_ELEMENT_ID;
    document.body.appendChild(existing);
    const heard = events();
    const element = createAudioElement(document, heard);
    expect(element.media()).toBe(existing);
    expect(document.querySelectorAll('audio')).toHaveLength(1);

    // Of the three errors only the second counts: before `load` the element has no `src`, and
    // `release` removes it again.
    existing.dispatchEvent(new Event('error'));
    element.load(item, false);
    existing.dispatchEvent(new Event('error'));
    element.release();
    existing.dispatchEvent(new Event('error'));
    expect(heard.error).toHaveBeenCalledTimes(1);
  });

  it('reads a live stream through a media source only once it should sound', () => {
    const element = createAudioElement(document, events());
    // With `readNow` false the track is only remembered: its URL goes into `dataset.source`, and
    // `start` later opens the feed.
    element.load(live, false);
    expect(feedStream).not.toHaveBeenCalled();
    expect(element.media().dataset.source).toBe(live.url);
    expect(element.media().getAttribute('src')).toBeNull();
    element.start(jest.fn());
    expect(feedStream).toHaveBeenCalledWith(element.media(), live.url, expect.any(Function));
  });

  // Each row gives the title, the flag passed to the feed's callback, the event expected, and
  // whether the next live load uses a plain `src`.
  it.each([
    ['refuses the page’s reads before any sound', true, 'streamRefused', true],
    ['fails once it was read', false, 'streamFailed', false],
  ] as const)(
    'hands a stream whose host %s to the service',
    (_case, refused, heard, plainAfter) => {
      const listener = events();
      const element = createAudioElement(document, listener);
      element.load(live, true);
      // The third argument is the callback through which the feed reports its end. No `playing`
      // event has fired, so a `true` here still counts as a refusal and not as a failure of a
      // stream that worked.
      const report = jest.mocked(feedStream).mock.calls[0][2];
      report(refused);
      expect(listener[heard]).toHaveBeenCalledTimes(1);
      // After a refusal the element reads live streams itself.
      element.load(live, true);
      // After a refusal the second load bypasses the feed, leaving one call and the URL in `src`;
      // after a failure it opens a second feed and `src` stays unset.
      expect(feedStream).toHaveBeenCalledTimes(plainAfter ? 1 : 2);
      expect(element.media().getAttribute('src') === live.url).toBe(plainAfter);
    },
  );

  it('tells a refusal to play apart from an interrupted request', async () => {
    const refused = jest.fn();
    const element = createAudioElement(document, events());
    element.load(item, true);
    jest
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockRejectedValueOnce(new DOMException('interrupted', 'AbortError'))
      .mockRejectedValueOnce(new DOMException('no sound yet', 'NotAllowedError'));
    // `load` does not call `play`, so the first start meets the AbortError, which is ignored, and
    // the second the NotAllowedError, which calls `refused`.
    element.start(refused);
    element.start(refused);
    // The rejections are handled in microtasks, which must run before the count is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(refused).toHaveBeenCalledTimes(1);
  });
});
