// The CMS client's fetch in tests that talk to a local server: Jest's global fetch is a stand-in
// without a network, so this one goes through Node's own HTTP, as far as the client uses fetch.
import http from 'node:http';

import type { Fetch } from '../cmsClient';

export const nodeFetch: Fetch = (input, init) =>
  new Promise((resolve, reject) => {
    const request = http.request(
      input,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => {
          text += chunk;
        });
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, text: async () => text } as Response),
        );
        response.on('error', reject);
      },
    );
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    request.on('error', reject);
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
