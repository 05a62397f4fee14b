// The history entries the web app keeps: the entry it was opened on, and one sentinel entry above
// it, so that the browser's back lands in the app (see ../backButton/web.ts). Both the back control
// and the address bar write through here, so the sentinel always carries the address shown.
const SENTINEL_KEY = 'talvoBackSentinel';

let shownUrl: string | undefined;
let launchUrl: string | undefined;

/** The address the page was opened at, before the app wrote any address of its own. */
export function launchAddress(): string {
  return launchUrl ?? window.location.href;
}

export function isSentinel(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[SENTINEL_KEY] === true
  );
}

export function currentUrl(): string {
  return shownUrl ?? window.location.href;
}

/** Puts the sentinel above the current entry, unless the current entry is the sentinel already. */
export function pushSentinel(): void {
  if (isSentinel(window.history.state)) return;
  window.history.pushState({ [SENTINEL_KEY]: true }, '', currentUrl());
}

/** The same-origin address of an app path, or none for a path the address bar cannot show. */
export function sameOriginUrl(path: string): string | undefined {
  const { origin } = window.location;
  if (path.startsWith('/') && !path.startsWith('//')) return `${origin}${path}`;
  return path === origin || path.startsWith(`${origin}/`) ? path : undefined;
}

export function showUrl(url: string): void {
  launchUrl ??= window.location.href;
  shownUrl = url;
  window.history.replaceState(window.history.state, '', url);
}
