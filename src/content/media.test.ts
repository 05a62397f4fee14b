import type { JsonApiDocument } from './entity';
import { cmsFileAddress, includedFileAddress } from './media';

const BASE = 'https://cms.example';

/** A media answer whose first included resource is a file at `url`. */
const mediaWithFile = (url: unknown): JsonApiDocument => ({
  data: { type: 'media--image', id: 'm1' },
  included: [{ type: 'file--file', id: 'f1', attributes: { uri: { value: 'public://x', url } } }],
});

describe('the address of a media file', () => {
  it.each([
    [
      'a path below the site',
      mediaWithFile('/sites/default/files/a.jpg'),
      `${BASE}/sites/default/files/a.jpg`,
    ],
    ['a path without its first slash', mediaWithFile('sites/a.mp3'), `${BASE}/sites/a.mp3`],
    ['a full address', mediaWithFile('https://cdn.example/v.mp4'), 'https://cdn.example/v.mp4'],
    ['an empty path', mediaWithFile(''), undefined],
    ['a path that is no text', mediaWithFile(null), undefined],
    ['no included file', { data: { type: 'media--audio', id: 'm2' } }, undefined],
    ['an answer of failure', { errors: [{ status: '404' }] }, undefined],
    ['no answer', undefined, undefined],
  ])('of %s is %j', (_, doc, address) => {
    expect(includedFileAddress(doc, BASE)).toBe(address);
  });

  it('takes one slash between a base that ends with one and the path', () => {
    expect(cmsFileAddress('/files/a.pdf', `${BASE}/`)).toBe(`${BASE}/files/a.pdf`);
    expect(cmsFileAddress(undefined, BASE)).toBeUndefined();
  });
});
