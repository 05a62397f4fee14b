/*
 * Runs `loadChunk` on fake time, so a retry happens only when a test moves the clock. One test
 * steps through each pause to its last millisecond; the other shows that an error of another kind
 * skips the retries.
 */
import { logger } from '../platform/logger/fake';
import { loadChunk } from './loadChunk';

function downloadFailure(): Error {
  const error = new Error('Loading module /_expo/static/js/web/PlayerGrand-0.js failed.');
  // The name alone marks a download failure for `loadChunk`; the message plays no part.
  error.name = 'AsyncRequireError';
  return error;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loadChunk', () => {
  it('asks again after growing pauses until the file downloads, and logs once', async () => {
    // Seven failures outlast the five listed delays, so the last one, 10 seconds, is used three
    // times.
    const failures = 7;
    let calls = 0;
    const load = jest.fn(async () => {
      calls += 1;
      if (calls <= failures) throw downloadFailure();
      return { default: 'PlayerGrand' };
    });
    const loaded = jest.fn();
    void loadChunk(load).then(loaded);

    const expectedPauses = [1000, 2000, 4000, 8000, 10_000, 10_000, 10_000];
    for (const [index, delay] of expectedPauses.entries()) {
      // Advancing by zero lets the rejection settle and the next timer start, so the pause is
      // measured from its beginning.
      await jest.advanceTimersByTimeAsync(0);
      expect(load).toHaveBeenCalledTimes(index + 1);
      await jest.advanceTimersByTimeAsync(delay - 1);
      expect(load).toHaveBeenCalledTimes(index + 1);
      await jest.advanceTimersByTimeAsync(1);
    }
    await jest.advanceTimersByTimeAsync(0);
    expect(loaded).toHaveBeenCalledWith({ default: 'PlayerGrand' });
    expect(load).toHaveBeenCalledTimes(failures + 1);
    expect(logger.messages().filter((message) => /part of the app/.test(message))).toHaveLength(1);
  });

  it('lets a module that throws while it runs fail at once, for its error boundary', async () => {
    const broken = new TypeError('undefined is not a function');
    const load = jest.fn(() => Promise.reject(broken));
    await expect(loadChunk(load)).rejects.toBe(broken);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
