import { createCmsClient, RETRIES } from './cmsClient';
import { cmsTransport as browserTransport } from './cmsTransport.web';
import type { CmsTransport } from './cmsTransport.types';

interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  cache: RequestCache;
}

/** A step of the fake network: a status with its body, or a request that gets no answer. */
type Step = { status: number; body: string } | 'no answer';

/** A client over the given transport whose fetch records each request and plays `steps`. */
function clientOver(transport: CmsTransport, steps: Step[] = [{ status: 200, body: '{}' }]) {
  const sent: SentRequest[] = [];
  const fakeFetch = (url: string, init: RequestInit): Promise<Response> => {
    const headers = Object.entries((init.headers ?? {}) as Record<string, string>);
    sent.push({
      method: init.method ?? 'GET',
      url,
      headers: Object.fromEntries(headers.map(([name, value]) => [name.toLowerCase(), value])),
      cache: init.cache ?? 'default',
    });
    const step = steps[Math.min(sent.length - 1, steps.length - 1)];
    if (step === undefined) return new Promise(() => undefined);
    if (step === 'no answer') return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve({ status: step.status, text: async () => step.body } as Response);
  };
  const client = createCmsClient({
    baseURL: 'http://cms.test',
    allowedSites: [],
    retryDelayScale: 0.001,
    transport,
    fetch: fakeFetch,
  });
  return { client, sent };
}

// Request headers a browser sends across origins without a preflight, with these values.
const SAFELISTED = ['accept', 'accept-language', 'content-language'];

describe('CMS requests in the browser', () => {
  it('send a GET with no header that needs a preflight, kept out of every cache', async () => {
    const { client, sent } = clientOver(browserTransport);
    await client.get('/entity/paragraph/7');
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0].headers).filter((name) => !SAFELISTED.includes(name))).toEqual([]);
    expect(sent[0].headers.accept).toBe('application/json');
    expect(sent[0].cache).toBe('no-store');
  });

  it('send a form as JSON, once', async () => {
    const { client, sent } = clientOver(browserTransport, ['no answer']);
    await expect(client.post('/webform_rest/submit', { nom: 'Rey' })).rejects.toMatchObject({
      kind: 'unreachable',
    });
    expect(sent).toHaveLength(1);
    expect(sent[0].headers['content-type']).toBe('application/json');
  });

  it('leave as they are asked for, before the caller has awaited anything', () => {
    const { client, sent } = clientOver(browserTransport, []);
    void client.get('/actualites').catch(() => undefined);
    expect(sent.map((request) => request.url)).toEqual(['http://cms.test/actualites']);
  });

  it.each([
    ['no answer', ['no answer'] as Step[], RETRIES + 1, 'unreachable'],
    ['a 503', [{ status: 503, body: '{}' }], RETRIES + 1, 'unreachable'],
    [
      'a 503 then rows',
      [
        { status: 503, body: '{}' },
        { status: 200, body: '[]' },
      ],
      2,
      null,
    ],
    ['a 404', [{ status: 404, body: '{}' }], 1, 'rejected'],
    ['a 401', [{ status: 401, body: '{}' }], 1, 'unauthorized'],
  ])('are retried as the phones’ are on %s', async (_case, steps, count, kind) => {
    const { client, sent } = clientOver(browserTransport, steps);
    const result = client.get('/00_zvk_jours');
    if (kind === null) await expect(result).resolves.toEqual([]);
    else await expect(result).rejects.toMatchObject({ kind });
    expect(sent).toHaveLength(count);
  });
});
