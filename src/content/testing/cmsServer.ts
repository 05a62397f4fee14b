// A local HTTP server standing in for the CMS in tests, with tiny retry pauses on the client.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { setCmsClient } from '../cms';
import { createCmsClient } from '../cmsClient';
import { nodeFetch } from './nodeFetch';

export interface SeenRequest {
  method: string;
  /** The request target exactly as it arrived. */
  url: string;
  /** The target with its escapes decoded. */
  decoded: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * An answer: status and body (an object is sent as JSON), sent after `delayMs` when given, or
 * `null` to drop the connection.
 */
export type ServerAnswer = { status?: number; body?: unknown; delayMs?: number } | null;
export type ServerHandler = (request: SeenRequest, index: number) => ServerAnswer;

export interface CmsServer {
  base: string;
  requests: SeenRequest[];
  /** Answers every request with the handler, which gets the request's index among those seen. */
  answer(handler: ServerHandler): void;
  close(): Promise<void>;
}

export async function startCmsServer(): Promise<CmsServer> {
  const requests: SeenRequest[] = [];
  let handler: ServerHandler = () => ({ body: {} });
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => {
      body += chunk.toString();
    });
    req.on('end', () => {
      const url = req.url ?? '';
      const seen = {
        method: req.method ?? '',
        url,
        decoded: decodeURIComponent(url),
        headers: req.headers,
        body,
      };
      requests.push(seen);
      const answer = handler(seen, requests.length - 1);
      if (answer === null) {
        req.socket.destroy();
        return;
      }
      const text =
        typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
      setTimeout(() => {
        res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(text);
      }, answer.delayMs ?? 0);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  setCmsClient(
    createCmsClient({
      baseURL: base,
      allowedSites: [base],
      retryDelayScale: 0.001,
      fetch: nodeFetch,
    }),
  );
  return {
    base,
    requests,
    answer(next) {
      handler = next;
      requests.length = 0;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
