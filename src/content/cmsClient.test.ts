import type { AxiosAdapter } from 'axios';

import { createCmsClient } from './cmsClient';

describe('the CMS client', () => {
  it('sends a GET as it is asked for, before the caller has awaited anything', () => {
    const sent: (string | undefined)[] = [];
    const adapter: AxiosAdapter = (config) => {
      sent.push(config.url);
      return new Promise(() => undefined);
    };
    const client = createCmsClient({ baseURL: 'http://cms.test', allowedSites: [], adapter });
    void client.get('/actualites');
    void client.get('/entity/paragraph/7');
    // Sent before React draws what the same tap changed, not a few promise steps later.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toContain('/entity/paragraph/7');
  });
});
