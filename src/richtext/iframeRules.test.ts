/*
 * Fixes how an iframe's size and content are chosen from its attributes and styles, with plain
 * values and no drawing. For sizes the attribute comes first, then the class style, then the tag
 * style, and last a default: 200 for the height, the given 390 for the width.
 */
import { iframeHeight, iframeSource, iframeWidth } from './iframeRules';
import type { HtmlStyle } from './renderer/types';

describe('iframe size', () => {
  // "auto" and "0" count as no height, so they end at 200 when no style gives one.
  it.each([
    [{ height: '300px' }, {}, {}, 300],
    [{ height: '450' }, {}, {}, 450],
    [{ height: 'auto' }, {}, {}, 200],
    [{ height: '0' }, {}, {}, 200],
    [{ height: 'grand' }, { height: 120 }, {}, 120],
    [{}, {}, { height: 90 }, 90],
    [{}, {}, {}, 200],
  ])('height attribute %j, class %j, tag %j → %j', (attributes, classStyle, tagStyle, expected) => {
    expect(iframeHeight(attributes, classStyle, tagStyle)).toBe(expected);
  });

  // Plain numbers come back as numbers, percentages as text without inner spaces: "40 %" becomes
  // "40%".
  it.each([
    [{ width: '560' }, {}, { width: '100%' }, 560],
    [{ width: '100%' }, {}, { width: '100%' }, '100%'],
    [{ width: '40 %' }, {}, {}, '40%'],
    [{}, { width: '50%' }, { width: '100%' }, '50%'],
    [{}, {}, { width: '100%' }, '100%'],
    [{ width: 'large' }, {}, {}, 390],
  ] as [Record<string, string>, HtmlStyle, HtmlStyle, number | string][])(
    'width attribute %j, class %j, tag %j → %j',
    (attributes, classStyle, tagStyle, expected) => {
      expect(iframeWidth(attributes, classStyle, tagStyle, 390)).toBe(expected);
    },
  );
});

describe('iframe content', () => {
  // `srcdoc` wins over `src`. An address starting with "//" gains "https:", outer spaces are
  // trimmed, and an empty, "javascript:" or "data:" address gives undefined.
  it.each([
    [{ srcdoc: '<p>Votes</p>', src: 'https://x.example' }, { html: '<p>Votes</p>' }],
    [
      { src: '//www.openstreetmap.org/export/embed.html' },
      { uri: 'https://www.openstreetmap.org/export/embed.html' },
    ],
    [{ src: ' https://maps.example/a ' }, { uri: 'https://maps.example/a' }],
    [{ src: '' }, undefined],
    [{ src: 'javascript:alert(1)' }, undefined],
    [{ src: 'data:text/html,<script>alert(1)</script>' }, undefined],
    [{}, undefined],
  ])('%j → %j', (attributes, expected) => {
    expect(iframeSource(attributes)).toEqual(expected);
  });
});
