/**
 * @jest-environment ./src/content/testing/zonedEnvironment.js
 * @timezone Europe/Zurich
 */
import { adAfterTeaser, showsInReadAd } from './articleAds';
import { splitBody } from './articleBody';
import { bylineDates } from './articleDates';
import { headerPictureOf } from './headerPictures';

describe('splitBody', () => {
  // In every row the two parts joined give back the body. In the first, the lazy match stops at
  // the first closing tag, after 10 characters, and the second part starts at index 10. With a
  // leading line break the wildcard cannot leave index 0, so nothing matches and the whole body is
  // the first part.
  it.each([
    ['two paragraphs', '<p>Un.</p><p>Deux.</p>', '<p>Un.</p>', '<p>Deux.</p>'],
    ['paragraphs on their own lines', '<p>Un.</p>\n<p>Deux.</p>', '<p>Un.</p>', '\n<p>Deux.</p>'],
    ['one paragraph only', '<p>Seul.</p>', '<p>Seul.</p>', ''],
    ['a leading line break', '\n<p>Un.</p><p>Deux.</p>', '\n<p>Un.</p><p>Deux.</p>', ''],
    [
      'a first paragraph over two lines',
      '<p>Un\nsuite.</p><p>Deux.</p>',
      '<p>Un\nsuite.</p><p>Deux.</p>',
      '',
    ],
    ['no paragraph', 'Texte brut', 'Texte brut', ''],
    ['an empty body', '', '', ''],
  ])('%s', (_case, body, first, second) => {
    expect(splitBody(body)).toEqual({ first, second });
  });
});

describe('bylineDates', () => {
  // Gives each member the CMS shape, a list of `{ value }` items. Undefined members are dropped,
  // while an empty text stays as a field that is present but empty, which the creation date row
  // relies on.
  const article = (members: Record<string, string | undefined>) =>
    Object.fromEntries(
      Object.entries(members)
        .filter(([, value]) => value !== undefined)
        .map(([field, value]) => [field, [{ value }]]),
    );

  // The expected hours hold in the time zone named at the head of the file: 15:53+01:00 is read
  // back as 15:53. The equal dates pin the boundary, since a change must come strictly later to
  // add the second line.
  it.each([
    [
      'changed equal to the publication: one line',
      {
        field_date_de_publication: '2026-12-17T15:53:00+01:00',
        changed: '2026-12-17T15:53:00+01:00',
      },
      { published: '17.12.2026 - 15:53' },
    ],
    [
      'changed later: the update line too',
      {
        field_date_de_publication: '2026-12-17T15:53:00+01:00',
        changed: '2026-12-17T18:05:00+01:00',
      },
      { published: '17.12.2026 - 15:53', updated: '17.12.2026 - 18:05' },
    ],
    [
      'changed earlier than a planned publication: one line',
      {
        field_date_de_publication: '2026-12-18T06:00:00+01:00',
        changed: '2026-12-17T18:05:00+01:00',
      },
      { published: '18.12.2026 - 06:00' },
    ],
    [
      'no publication date: the creation date',
      {
        field_date_de_publication: '',
        created: '2026-12-16T09:30:00+01:00',
        changed: '2026-12-17T08:00:00+01:00',
      },
      { published: '16.12.2026 - 09:30', updated: '17.12.2026 - 08:00' },
    ],
    [
      'no change date: nothing to announce',
      { created: '2026-12-16T09:30:00+01:00' },
      { published: '16.12.2026 - 09:30' },
    ],
  ])('%s', (_case, members, expected) => {
    expect(bylineDates(article(members))).toEqual(expected);
  });
});

describe('ad slots by platform', () => {
  // The last teaser is followed by slot N at once: an L there would stand right beside it.
  it.each([
    ['android', 3, [true, false, false]],
    ['web', 3, [true, false, false]],
    ['ios', 3, [true, true, false]],
    ['android', 1, [false]],
    ['ios', 1, [false]],
    ['ios', 2, [true, false]],
  ])('after the teasers on %s, %i of them', (platform, count, expected) => {
    // Stands for the teasers by their indexes, 0 to count - 1. With three on iOS, 0 and 1 get a
    // slot and 2 does not; with a single teaser, index 0 is already the last, so even the rule for
    // the first one yields.
    const teasers = Array.from({ length: count }, (_, index) => index);
    expect(teasers.map((index) => adAfterTeaser(index, count, platform))).toEqual(expected);
  });

  it('has the in-read ad on Android only', () => {
    expect(['android', 'ios', 'web'].map(showsInReadAd)).toEqual([true, false, false]);
  });
});

describe('headerPictureOf', () => {
  // A JSON:API answer for one image. The file address sits in `included`, not in the media itself,
  // so `withFile` set to false leaves a media with a name and credit but no address.
  const media = (copyright: unknown, withFile = true) => ({
    data: {
      type: 'media--image',
      id: 'm1',
      attributes: { name: 'Photo du vote', field_copyright: copyright },
    },
    included: withFile
      ? [{ type: 'file--file', id: 'f1', links: { small_16_9: { href: 'http://cms/vote.jpg' } } }]
      : [],
  });

  it('carries the caption, a space, a line break and the credit, "©" when there is none', () => {
    // Width and height are the 16:9 ratio, not pixels.
    expect(headerPictureOf({}, 0, media(null))).toEqual({
      url: 'http://cms/vote.jpg',
      width: 16,
      height: 9,
      alt: 'Photo du vote \n©',
    });
    // A credit that is null and one that is undefined must both end in the bare sign.
    expect(headerPictureOf({}, 0, media(undefined))?.alt).toBe('Photo du vote \n©');
    expect(headerPictureOf({}, 0, media('Talvo FM'))?.alt).toBe('Photo du vote \nTalvo FM');
  });

  it("takes the article's caption at the picture's position when it has one", () => {
    // Captions are matched to pictures by position. Position 0 has its own, position 1 holds an
    // empty text and position 2 lies past the end of the list; the last two both fall back to the
    // media's name.
    const article = { field_legende_d_image_de_mise_en: [{ value: 'Le vote' }, { value: '' }] };
    expect(headerPictureOf(article, 0, media(null))?.alt).toBe('Le vote \n©');
    expect(headerPictureOf(article, 1, media(null))?.alt).toBe('Photo du vote \n©');
    expect(headerPictureOf(article, 2, media(null))?.alt).toBe('Photo du vote \n©');
  });

  it('gives no picture for an answer without the file', () => {
    // The two ways to have no address: an answer whose included list is empty, and no answer at
    // all.
    expect(headerPictureOf({}, 0, media(null, false))).toBeUndefined();
    expect(headerPictureOf({}, 0, undefined)).toBeUndefined();
  });
});
