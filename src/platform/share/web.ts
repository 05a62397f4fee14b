import type { ShareOutcome, SharePort } from './types';

// A browser without the Web Share API (desktop Chromium), or whose sheet or clipboard refuses
// (a permission the page lacks), gets the text copied through the selection instead; the browser's
// own refusals are in English, so the listener is told in French when nothing worked.
const COPY_FAILED = 'Impossible de copier le lien';

function copyThroughSelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  Object.assign(field.style, { position: 'fixed', opacity: '0', pointerEvents: 'none' });
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

async function copyToClipboard(text: string): Promise<void> {
  try {
    // Pages outside a secure context have no clipboard API.
    if (navigator.clipboard?.writeText !== undefined) {
      await navigator.clipboard.writeText(text);
      return;
    }
  } catch {
    // Refused: the selection copy may still be allowed.
  }
  if (!copyThroughSelection(text)) throw new Error(COPY_FAILED);
}

const isAbort = (error: unknown): boolean =>
  error instanceof DOMException && error.name === 'AbortError';

export const share: SharePort = {
  async share(message): Promise<ShareOutcome> {
    const data = { text: message };
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        // Closing the sheet is an answer, not a failure.
        if (isAbort(error)) return 'shared';
      }
    }
    await copyToClipboard(message);
    return 'copied';
  },
};
