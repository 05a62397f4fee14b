/** @jest-environment jsdom */
import { share } from './web';

/**
 * All three members are optional so that a test can assign the ones it needs and delete them
 * afterwards.
 */
type ShareNavigator = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText: (text: string) => Promise<void> };
};

const nav = navigator as unknown as ShareNavigator;

// Deleting, rather than setting to undefined, takes the stubs off the one navigator object that
// all tests here share.
afterEach(() => {
  delete nav.share;
  delete nav.canShare;
  delete nav.clipboard;
});

describe('web share', () => {
  it('hands the text to the Web Share API where the browser has it', async () => {
    const sheet = jest.fn(() => Promise.resolve());
    nav.share = sheet;
    await expect(share.share('http://web/a')).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith({ text: 'http://web/a' });
  });

  // Two refusals told apart by their error name: AbortError means the user closed the sheet and
  // copies nothing, while NotAllowedError goes on to the clipboard.
  it('takes a closed sheet as an answer, and copies the text when the sheet refuses', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    nav.clipboard = { writeText };
    nav.share = () => Promise.reject(new DOMException('closed', 'AbortError'));
    await expect(share.share('http://web/a')).resolves.toBe('shared');
    expect(writeText).not.toHaveBeenCalled();
    nav.share = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    await expect(share.share('http://web/a')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('http://web/a');
  });

  // Both rows must end in the selection copy: the first finds no `writeText` to call, the second
  // calls one that rejects.
  it.each([
    ['no clipboard API', undefined],
    [
      'a clipboard that refuses',
      () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
    ],
  ])('copies through the selection with %s', async (_case, writeText) => {
    if (writeText) nav.clipboard = { writeText };
    // Assigned directly as a stub; its true result is what makes the copy count as done.
    document.execCommand = jest.fn(() => true);
    await expect(share.share('http://web/a')).resolves.toBe('copied');
    expect(document.execCommand).toHaveBeenCalledWith('copy');
    // The temporary text field must be gone after a successful copy.
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('fails in French when neither the clipboard nor the selection copy works', async () => {
    nav.clipboard = {
      writeText: () =>
        Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
    };
    // Throwing, not returning false, checks that the exception is caught and turned into the
    // French message, with the field still removed.
    document.execCommand = jest.fn(() => {
      throw new Error('execCommand is not supported');
    });
    await expect(share.share('http://web/a')).rejects.toThrow('Impossible de copier le lien');
    expect(document.querySelector('textarea')).toBeNull();
  });
});
