import type { ShareOutcome, SharePort } from './types';

// A browser without the Web Share API (desktop Chromium) gets the text on the clipboard instead.
async function copyToClipboard(text: string): Promise<void> {
  if (navigator.clipboard?.writeText !== undefined) {
    await navigator.clipboard.writeText(text);
    return;
  }
  // Pages outside a secure context have no clipboard API: the selection copy still works there.
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  Object.assign(field.style, { position: 'fixed', opacity: '0', pointerEvents: 'none' });
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('Impossible de copier le lien');
}

const isAbort = (error: unknown): boolean =>
  error instanceof DOMException && error.name === 'AbortError';

export const share: SharePort = {
  async share(message): Promise<ShareOutcome> {
    const data = { text: message };
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
      } catch (error) {
        // Closing the sheet is an answer, not a failure.
        if (!isAbort(error)) throw error;
      }
      return 'shared';
    }
    await copyToClipboard(message);
    return 'copied';
  },
};
