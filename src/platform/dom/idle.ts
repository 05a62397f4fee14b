// Work the web implementations put off until the page is idle, so that it does not delay what
// the page draws; a browser without idle callbacks runs it after `fallbackMs`.

/** Runs `work` once the page is idle, at most `timeoutMs` later; the returned function cancels. */
export function whenIdle(work: () => void, timeoutMs: number, fallbackMs: number): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(work, { timeout: timeoutMs });
    return () => globalThis.cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, fallbackMs);
  return () => clearTimeout(handle);
}
