import { createCmsClient, RETRIES, type Fetch } from './cmsClient';

describe('the CMS client', () => {
  it('sends a GET as it is asked for, before the caller has awaited anything', () => {
    const sent: string[] = [];
    const fetch: Fetch = (input) => {
      sent.push(input);
      return new Promise(() => undefined);
    };
    const client = createCmsClient({ baseURL: 'http://cms.test', allowedSites: [], fetch });
    void client.get('/actualites');
    void client.get('/entity/paragraph/7');
    // Sent before React draws what the same tap changed, not a few promise steps later.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toContain('/entity/paragraph/7');
  });

  it('gives up an attempt that gets no answer in its time, and retries it with the full time again', async () => {
    const attempts: number[] = [];
    const fetch: Fetch = (_input, init) =>
      new Promise((_resolve, reject) => {
        const started = Date.now();
        init.signal?.addEventListener('abort', () => {
          attempts.push(Date.now() - started);
          reject(new Error('aborted'));
        });
      });
    const client = createCmsClient({
      baseURL: 'http://cms.test',
      allowedSites: [],
      timeoutMs: 40,
      retryDelayScale: 0,
      fetch,
    });
    await expect(client.get('/actualites')).rejects.toMatchObject({ kind: 'unreachable' });
    expect(attempts).toHaveLength(RETRIES + 1);
    expect(Math.min(...attempts)).toBeGreaterThanOrEqual(35);
  });
});
