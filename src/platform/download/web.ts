import { DownloadRefusedError, downloadFileName, isDownloadableUrl } from './downloadRequest';
import type { DownloadPort } from './types';

// The browser saves what a link with `download` points at; the file is fetched first so that the
// name holds for addresses of another origin too, and a failed fetch is seen as a failure.
export const download: DownloadPort = {
  async download({ url, mimeType }) {
    if (!isDownloadableUrl(url)) throw new DownloadRefusedError(url);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download answered ${response.status}`);
    const blob = await response.blob();
    const file = mimeType === undefined ? blob : new Blob([blob], { type: mimeType });
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = downloadFileName(url);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser reads the object address after the click returns.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  },
};
