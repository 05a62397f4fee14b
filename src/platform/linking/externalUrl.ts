// Links handed to the system come from outside (CMS texts, notifications, ads): only these
// schemes may leave the app, so that no link can run code or reach local files.
export type ExternalScheme = 'http' | 'https' | 'mailto' | 'tel';

export type ExternalUrlCheck =
  { allowed: true; url: string; scheme: ExternalScheme } | { allowed: false; scheme: string };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Regular expressions rather than URL: React Native's URL lacks most of its readers.
const WEB_ADDRESS_WITH_HOST = /^https?:\/\/[^/?#\s]+/i;

export function checkExternalUrl(raw: string): ExternalUrlCheck {
  const url = raw.trim();
  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') {
    // A web address must also name a host: "http:foo" and "https:///" are not links.
    return WEB_ADDRESS_WITH_HOST.test(url)
      ? { allowed: true, url, scheme }
      : { allowed: false, scheme };
  }
  if (scheme === 'mailto' || scheme === 'tel') return { allowed: true, url, scheme };
  return { allowed: false, scheme: scheme ?? '(none)' };
}
