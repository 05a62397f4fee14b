/** @jest-environment jsdom */
import { share } from './web';

type ShareNavigator = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText: (text: string) => Promise<void> };
};

const nav = navigator as unknown as ShareNavigator;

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

  it('takes a closed sheet as an answer and passes on any other failure', async () => {
    nav.share = () => Promise.reject(new DOMException('closed', 'AbortError'));
    await expect(share.share('http://web/a')).resolves.toBe('shared');
    nav.share = () => Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
    await expect(share.share('http://web/a')).rejects.toThrow('not allowed');
  });

  it('copies the text to the clipboard where there is no share sheet', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await expect(share.share('http://web/a')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('http://web/a');
  });

  it('fails with a message when neither the clipboard nor the selection copy works', async () => {
    document.execCommand = jest.fn(() => false);
    await expect(share.share('http://web/a')).rejects.toThrow('Impossible de copier le lien');
    expect(document.querySelector('textarea')).toBeNull();
  });
});
