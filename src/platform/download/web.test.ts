/** @jest-environment jsdom */
import { downloadFileName, isDownloadableUrl } from './downloadRequest';
import { download } from './web';

describe('download rules', () => {
  // The rule wants http or https, then "//" and at least one host character, so a path alone and
  // an empty text both fail.
  it.each([
    ['http://cms/files/budget.pdf', true],
    ['https://cms/files/budget.pdf', true],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['/files/budget.pdf', false],
    ['', false],
  ])('%s is downloadable: %s', (url, expected) => {
    expect(isDownloadableUrl(url)).toBe(expected);
  });

  // The name is cut after the last "/" and then at the first "?" or "#": "budget.pdf?itok=Ab3"
  // becomes "budget.pdf". An address ending in "/" leaves nothing, so the fallback name is used.
  it.each([
    ['http://cms/media/podcast/traites/invite.mp3', 'invite.mp3'],
    ['http://cms/files/budget.pdf?itok=Ab3', 'budget.pdf'],
    ['http://cms/files/budget.pdf#page=2', 'budget.pdf'],
    ['http://cms/files/', 'telechargement'],
    ['http://cms/files/..', 'telechargement'],
  ])('%s is saved as %s', (url, name) => {
    expect(downloadFileName(url)).toBe(name);
  });
});

describe('web download', () => {
  const clicked: { href: string; download: string }[] = [];
  beforeEach(() => {
    clicked.length = 0;
    // The test environment has no object addresses of its own.
    Object.defineProperty(globalThis, 'URL', {
      value: { createObjectURL: jest.fn(() => 'blob:file'), revokeObjectURL: jest.fn() },
      configurable: true,
    });
    // The spy stops the real click and notes the link's state at that moment. It has to be a
    // `function`, since an arrow function would not receive the clicked anchor as `this`.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });
  });
  // This puts the real `click` back. `URL` and `fetch` are assigned directly, so `beforeEach` and
  // each test set them again.
  afterEach(() => jest.restoreAllMocks());

  it('fetches the file and saves it through a download link under its name', async () => {
    global.fetch = jest.fn(() =>
      Promise.resolve({ ok: true, status: 200, blob: () => Promise.resolve(new Blob(['x'])) }),
    ) as unknown as typeof fetch;
    await download.download({
      url: 'http://cms/media/podcast/traites/invite.mp3',
      description: 'Téléchargement du podcast',
      mimeType: 'audio/mp4',
    });
    expect(global.fetch).toHaveBeenCalledWith('http://cms/media/podcast/traites/invite.mp3');
    expect(clicked).toEqual([{ href: 'blob:file', download: 'invite.mp3' }]);
    // The link is in the page only for the click and is removed straight after it.
    expect(document.querySelector('a')).toBeNull();
  });

  it('fails on an error status and refuses other schemes without fetching', async () => {
    global.fetch = jest.fn(() =>
      Promise.resolve({ ok: false, status: 404 }),
    ) as unknown as typeof fetch;
    await expect(
      download.download({ url: 'http://cms/files/absent.pdf', description: '' }),
    ).rejects.toThrow('404');
    await expect(download.download({ url: 'file:///etc/passwd', description: '' })).rejects.toThrow(
      'not a web address',
    );
    // The single call is the 404 one: the file address is rejected before `fetch` is reached.
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(clicked).toEqual([]);
  });
});
