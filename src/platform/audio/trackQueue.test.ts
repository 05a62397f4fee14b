/*
 * Checks the queue's rules on plain data, with no audio element. Each test builds its own queue,
 * changes it through the public methods and reads the result back. Because the queue hands out no
 * list, the order is seen through `after` and `neighbourOf`, and membership through the `ids`
 * helper, which probes a given set of names with `find`.
 */
import { createTrackQueue } from './trackQueue';

const track = (id: string, title = id) => ({ id, url: `http://x/${id}.mp3`, title, artist: '' });
const ids = (queue: ReturnType<typeof createTrackQueue>, among: string[]) =>
  among.filter((id) => queue.find(id) !== undefined);

describe('the web audio queue', () => {
  it('keeps one copy per id, at the end, and says when the current track was given again', () => {
    const queue = createTrackQueue();
    const live = track('ZVK');
    expect(queue.put(live)).toBe(false);
    expect(queue.put(track('a'))).toBe(false);
    queue.setCurrent('ZVK');
    // `put` stored a copy, so this edit must not reach the queue.
    live.title = 'changed by the caller';
    expect(queue.current()?.title).toBe('ZVK');
    expect(queue.put(track('ZVK', 'Torrent'))).toBe(true);
    expect(queue.current()?.title).toBe('Torrent');
    // Putting ZVK again moved it from before a to the end, so the order is now a, ZVK. `after`
    // looks its argument up by identity, hence the object from `find`.
    expect(queue.after(queue.find('a')!)?.id).toBe('ZVK');
    expect(() => queue.setCurrent('absent')).toThrow();
    expect(queue.currentId).toBe('ZVK');
  });

  it.each([
    ['the next track', ['a', 'b', 'c'], 'b', 'c'],
    ['else the one before', ['a', 'b'], 'b', 'a'],
    ['none when it is alone', ['a'], 'a', undefined],
    ['none when it is not queued', ['a'], 'x', undefined],
  ])('gives a removed track’s place to %s', (_case, queued, removed, expected) => {
    const queue = createTrackQueue();
    queued.forEach((id) => queue.put(track(id)));
    expect(queue.neighbourOf(removed)?.id).toBe(expected);
  });

  it('has no current track once that one is deleted, or the queue cleared', () => {
    const queue = createTrackQueue();
    ['a', 'b'].forEach((id) => queue.put(track(id)));
    queue.setCurrent('a');
    queue.delete('b');
    expect(queue.currentId).toBe('a');
    queue.delete('a');
    expect(queue.current()).toBeNull();
    queue.put(track('c'));
    queue.setCurrent('c');
    queue.clear();
    expect([queue.currentId, ids(queue, ['a', 'b', 'c'])]).toEqual([null, []]);
  });
});
