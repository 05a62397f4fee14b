// Test helper: serves one route handler on a free loopback port, as the station's router would.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { RouteHandler } from '../modules';

/**
 * A handler that returns false gives a 404 and one whose promise rejects gives a 500, so tests can
 * tell the two apart by status.
 */
export async function serve(handler: RouteHandler): Promise<{ base: string; server: Server }> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    Promise.resolve(handler(req, res, url))
      .then((handled) => {
        if (!handled) res.writeHead(404).end('not handled');
      })
      .catch(() => res.writeHead(500).end());
  });
  // The port is assigned once listening has begun, so the address is read after this.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

export function stop(server: Server): Promise<void> {
  // close() waits for open connections, and an endless stream would keep it waiting forever.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}
