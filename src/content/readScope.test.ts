/*
 * Checks that a read scope asks the CMS once per key and shares what came back, whether a value,
 * nothing or a rejection. Each query wraps a counting mock, so the number of loads tells whether
 * an answer was kept or fetched anew. The reads outside a page are held against this: they keep
 * nothing.
 */
import { cmsQuery, derivedQuery, type CmsQuery } from './cmsQueries';
import { createReadScope, unsharedReads } from './readScope';

/** A read whose answers the test gives, counting how often the CMS is asked. */
function counted<T>(key: string, answer: () => Promise<T | undefined>) {
  const load = jest.fn(answer);
  return { query: cmsQuery(key, load) as CmsQuery<T>, load };
}

describe('a read scope', () => {
  it('asks once per key and hands every view the same answer; another scope asks anew', async () => {
    const rows = [{ title: [{ value: 'Sport' }] }];
    const { query, load } = counted('view x?', () => Promise.resolve(rows));
    const page = createReadScope();
    const first = page.read(query);
    // The answer is noted only once the promise has settled, so right after the read there is a
    // promise to share but nothing yet to draw.
    expect(page.answered(query)).toBeUndefined();
    await expect(first).resolves.toBe(rows);
    // Another query object with the same key and a loader that would give an empty list: getting
    // `rows` shows that the key alone decides and the second loader is not run.
    await expect(page.read(cmsQuery('view x?', () => Promise.resolve([])))).resolves.toBe(rows);
    expect(page.answered(query)).toEqual({ value: rows });
    expect(load).toHaveBeenCalledTimes(1);

    await createReadScope().read(query);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an answer without data', () => Promise.resolve(undefined), { value: undefined }],
    ['a rejection', () => Promise.reject(new Error('down')), { error: new Error('down') }],
  ])('keeps %s as it came, without asking again', async (_, answer, settled) => {
    const { query, load } = counted<string>('file a', answer);
    const page = createReadScope();
    // The rejected promise itself is kept, so both reads reject and each needs its own catch. The
    // single load shows that a failure is not retried by the scope.
    await page.read(query).catch(() => undefined);
    await page.read(query).catch(() => undefined);
    expect(page.answered(query)).toEqual(settled);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares the reads that a derived query chains, and asks again only when told to', async () => {
    const media = counted('media image/u', () => Promise.resolve({ data: { id: 'u' } }));
    // A query loads through the scope's own `read`, so the media document it is derived from is
    // kept under its own key, and the direct read below finds it there.
    const id = derivedQuery(media.query, 'id', (doc) => doc.data.id);
    const page = createReadScope();
    await expect(page.read(id)).resolves.toBe('u');
    await page.read(media.query);
    expect(media.load).toHaveBeenCalledTimes(1);

    // Skips the kept answer and loads again, which makes the second call; the new entry takes the
    // place of the old one under the same key.
    await page.readAnew(media.query);
    expect(media.load).toHaveBeenCalledTimes(2);
  });

  it('outside a page asks the CMS at every read', async () => {
    const { query, load } = counted('view y?', () => Promise.resolve([]));
    await unsharedReads.read(query);
    // Outside a page `drawable` loads directly instead of going through a kept read, hence two
    // loads for two calls and no answer to find afterwards.
    await unsharedReads.drawable(query);
    expect(load).toHaveBeenCalledTimes(2);
    expect(unsharedReads.answered(query)).toBeUndefined();
  });
});
