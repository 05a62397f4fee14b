import type { JsonApiDocument } from './entity';
import {
  cmsFileAddress,
  includedFileAddress,
  mediaAlt,
  mediaStylePicture,
  mediaTitle,
  readableFileName,
  relationshipIds,
} from './media';

/**
 * Has no final slash, so that the rows show the slash being added between base and path; the base
 * that ends with one has its own test.
 */
const BASE = 'https://cms.example';

/** A media answer whose first included resource is a file at `url`. */
const mediaWithFile = (url: unknown): JsonApiDocument => ({
  data: { type: 'media--image', id: 'm1' },
  included: [{ type: 'file--file', id: 'f1', attributes: { uri: { value: 'public://x', url } } }],
});

describe('the address of a media file', () => {
  // A full address is kept as it is, while a path is joined to the base with one slash, whether or
  // not it starts with one. An empty or null url, a missing file, a failed answer and no answer at
  // all come out as undefined, so a caller has one case to handle.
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

describe('media readers', () => {
  // The height is a text and the width a number, to show that both come out as numbers. The size
  // is in the meta of the thumbnail relationship, the style's address in the links of the included
  // file.
  const doc = (copyright: unknown) => ({
    data: {
      type: 'media--image',
      id: 'm1',
      attributes: { name: 'Le Grand Conseil', field_copyright: copyright },
      relationships: {
        thumbnail: { data: { type: 'file--file', id: 'f1', meta: { width: 1200, height: '675' } } },
      },
    },
    included: [
      {
        type: 'file--file',
        id: 'f1',
        links: { medium_300_x_300_with_crop_1_1: { href: 'https://cms/square.jpg' } },
      },
    ],
  });

  // The alternative text keeps a space before its line break, which the expected value must
  // repeat. In the second call the document has no link for the style asked for, and the whole
  // picture is then undefined, although its size and name are known.
  it('takes the style address and the thumbnail size', () => {
    expect(mediaStylePicture(doc('Keystone'), 'medium_300_x_300_with_crop_1_1')).toEqual({
      url: 'https://cms/square.jpg',
      width: 1200,
      height: 675,
      alt: 'Le Grand Conseil \nKeystone',
    });
    expect(mediaStylePicture(doc(null), 'small_16_9')).toBeUndefined();
  });

  it.each([[null], [''], [undefined]])(
    'writes the name alone without copyright (%p)',
    (copyright) => {
      expect(mediaAlt(doc(copyright))).toBe('Le Grand Conseil');
    },
  );

  it('reads one or several related ids', () => {
    const resource = {
      type: 'node--podcast',
      id: 'p1',
      relationships: {
        one: { data: { type: 'file--file', id: 'f1' } },
        many: {
          data: [
            { type: 'file--file', id: 'f2' },
            { type: 'file--file', id: 'f3' },
          ],
        },
        none: { data: null },
      },
    };
    // A single reference is wrapped in a list first, so callers get a list in every case. Null
    // data and a relationship that the resource does not have both give an empty one.
    expect(relationshipIds(resource, 'one')).toEqual(['f1']);
    expect(relationshipIds(resource, 'many')).toEqual(['f2', 'f3']);
    expect(relationshipIds(resource, 'none')).toEqual([]);
    expect(relationshipIds(resource, 'absent')).toEqual([]);
  });
});

describe('the title of a media', () => {
  const media = (name: unknown, description?: unknown): JsonApiDocument => ({
    data: {
      type: 'media--video',
      id: 'm1',
      attributes: { name },
      relationships: {
        field_media_video_file: {
          data: { type: 'file--file', id: 'f1', meta: { description } },
        },
      },
    },
  });

  // The name wins unless it ends in a known file ending, so the dot in "Version 2.0 du budget"
  // does no harm. A blank description is trimmed to nothing and the file name is used. Endings are
  // removed until none is left: ".mp3", then ".wav". Hyphens become spaces only in a name without
  // blanks, which is why "Saint-Maurice en fête" keeps its own.
  it.each([
    ['a name of its own', media('Le résumé de la session'), 'Le résumé de la session'],
    ['a name that only contains a dot', media('Version 2.0 du budget'), 'Version 2.0 du budget'],
    ['a file name, with the file described', media('resume.mp4', 'Le résumé'), 'Le résumé'],
    [
      'a file name, with a blank description',
      media('Résumé de la session.mp4', ' '),
      'Résumé de la session',
    ],
    ['a file name in capitals', media('RESUME.MP4'), 'RESUME'],
    [
      'a file name with two endings',
      media('Réaction des communes.wav.mp3'),
      'Réaction des communes',
    ],
    ['a slug file name', media('resume_de-la-session.mp4'), 'Resume de la session'],
    [
      'a file name with spaces keeps its hyphens',
      media('Saint-Maurice en fête.mp3'),
      'Saint-Maurice en fête',
    ],
    ['no name', media(null), ''],
  ])('of %s', (_case, doc, title) => {
    expect(mediaTitle(doc, 'field_media_video_file')).toBe(title);
  });

  // The document does hold a description, but without the relationship's name mediaTitle does not
  // look for it and falls back to the file name.
  it('reads no description where no file relationship is named', () => {
    expect(mediaTitle(media('resume.mp4', 'Le résumé'))).toBe('Resume');
  });

  // Of ".mp3" nothing is left once the ending is gone, and the upper-case step must cope with that
  // empty text.
  it.each([
    ['interview.mp3', 'Interview'],
    ['son.mp4.mp3', 'Son'],
    ['.mp3', ''],
    ['Sans extension', 'Sans extension'],
  ])('reads the file name %p as %p', (name, title) => {
    expect(readableFileName(name)).toBe(title);
  });
});
