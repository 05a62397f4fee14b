// One log line per request once it is answered (or cut): method, path, status, duration.
import type { IncomingMessage, ServerResponse } from 'node:http';

export function logRequest(
  req: IncomingMessage,
  res: ServerResponse,
  log: (line: string) => void,
  label: string,
): void {
  const started = Date.now();
  let done = false;
  const write = (status: string): void => {
    if (done) return;
    done = true;
    log(`${label} ${req.method ?? '?'} ${req.url ?? '/'} ${status} ${Date.now() - started}ms`);
  };
  res.on('finish', () => write(String(res.statusCode)));
  res.on('close', () => write(res.writableFinished ? String(res.statusCode) : 'aborted'));
}
