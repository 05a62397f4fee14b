// Rules every variant of the download port applies before it touches the network or the disk.

const FALLBACK_NAME = 'telechargement';

/** Only web addresses are fetched: a CMS value must not reach a local file or another scheme. */
export function isDownloadableUrl(url: string): boolean {
  // React Native's URL class does not parse: the scheme and a host are read from the text.
  return /^https?:\/\/[^/?#\s]/i.test(url);
}

/**
 * The saved file's name: the part of the address after its last "/", without query or fragment;
 * a name that would point at a folder ("", ".", "..") becomes a plain one.
 */
export function downloadFileName(url: string): string {
  const last = url.slice(url.lastIndexOf('/') + 1).replace(/[?#].*$/, '');
  return last === '' || last === '.' || last === '..' ? FALLBACK_NAME : last;
}

export class DownloadRefusedError extends Error {
  constructor(url: string) {
    super(`not a web address: ${url}`);
    this.name = 'DownloadRefusedError';
  }
}
