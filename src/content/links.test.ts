/*
 * Checks how a link is sorted and where it leads, on tables of links with the result each must
 * give. The kind is read first, from the scheme, and only a web address or a path is then compared
 * with the station's own addresses. So the tables for transformLink rest on the same reading of
 * schemes that linkKind and withoutInternalScheme are tested for alone. The station's addresses
 * come from the settings, so the rows follow them when they change.
 */
import { baseUrlDrupal, baseUrlWeb, baseUrlWebDev, baseUrlWebOld } from '../core/settings';
import { linkKind, transformLink, withoutInternalScheme, type LinkKind } from './links';

describe('transformLink', () => {
  // A station address is cut out of the link and what remains is the CMS path. Only a remainder of
  // exactly "/" becomes the empty front page path, so "/?utm=x" stays as it is. The mail link that
  // carries a station address in its body stays external because its scheme decides before any
  // address is looked for.
  it.each([
    ['the web site', `${baseUrlWeb}/actualites/sport`, true, '/actualites/sport'],
    ['the staging site', `${baseUrlWebDev}/actualites/sport`, true, '/actualites/sport'],
    ['the CMS', `${baseUrlDrupal}/actualites/sport`, true, '/actualites/sport'],
    ['the old plain site', `${baseUrlWebOld}/actualites/sport`, true, '/actualites/sport'],
    ['the bare web site', baseUrlWeb, true, ''],
    ['the web site root with a slash, the front page', `${baseUrlWeb}/`, true, ''],
    ['the bare CMS address', baseUrlDrupal, true, ''],
    ['the site root as a path, the front page', '/', true, ''],
    ['the site root with a query', `${baseUrlWeb}/?utm=x`, true, '/?utm=x'],
    ['another site', 'https://example.org/actualites', false, 'https://example.org/actualites'],
    [
      'a relative link with http inside',
      '/actualites/http-et-https',
      false,
      '/actualites/http-et-https',
    ],
    ['an anchor', '#haut', false, '#haut'],
    ['a protocol-relative link', '//example.org/x', false, '//example.org/x'],
    ['a mail link', 'mailto:info@talvofm.ch', false, 'mailto:info@talvofm.ch'],
    ['a phone link', 'tel:+41270000000', false, 'tel:+41270000000'],
    ['a CMS internal link', 'internal:/services/horoscope', true, '/services/horoscope'],
    ['a CMS path', '/actualites', true, '/actualites'],
    ['a CMS entity link', 'entity:node/12', true, '/node/12'],
    [
      'a web address on a station site in a mail link',
      `mailto:a@b.ch?body=${baseUrlWeb}/x`,
      false,
      `mailto:a@b.ch?body=${baseUrlWeb}/x`,
    ],
  ])('%s', (_case, link, isLinkInternal, expected) => {
    expect(transformLink(link)).toEqual({ isLinkInternal, link: expected });
  });

  // These three leave at the first check, before any kind is read; the empty external link is what
  // openLink then does nothing for.
  it.each([undefined, null, ''])('treats %p as external and empty', (link) => {
    expect(transformLink(link)).toEqual({ isLinkInternal: false, link: '' });
  });

  // Each row is of kind "other", even the one that holds a station address. Blanks and line breaks
  // are dropped only to read the scheme: the link itself comes back with them, character for
  // character.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(document.cookie)',
    'java\nscript:alert(1)',
    `javascript:location='${baseUrlWeb}/x'`,
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'blob:https://example.org/5b1e',
    'about:blank',
    'route:<nolink>',
  ])('leaves %j out of the app, unchanged, for the system to refuse', (link) => {
    expect(transformLink(link)).toEqual({ isLinkInternal: false, link });
  });
});

describe('linkKind', () => {
  it.each<[string, LinkKind]>([
    ['/actualites/sport', 'page'],
    ['actualites', 'page'],
    ['/actualites/http-et-https', 'page'],
    ['#haut', 'fragment'],
    ['internal:/contact', 'internal'],
    ['INTERNAL:/contact', 'internal'],
    ['entity:node/12', 'entity'],
    ['https://www.vs.ch/web/grand-conseil', 'web'],
    [' HTTP://example.org', 'web'],
    ['//www.rts.ch/info', 'web'],
    ['mailto:redaction@talvo.example', 'mail'],
    ['tel:+41271234567', 'phone'],
    ['javascript:alert(1)', 'other'],
    [' JavaScript:alert(1)', 'other'],
    ['java\tscript:alert(1)', 'other'],
    ['java\nscript:alert(1)', 'other'],
    ['\u0001javascript:alert(1)', 'other'],
    ['vbscript:msgbox(1)', 'other'],
    ['data:text/html,x', 'other'],
    ['file:///etc/passwd', 'other'],
    ['blob:https://example.org/5b1e', 'other'],
    ['about:blank', 'other'],
    ['route:<nolink>', 'other'],
  ])('%j is %s', (link, kind) => {
    expect(linkKind(link)).toBe(kind);
  });

  // Only a scheme at the very start is cut off. An "internal:" further along a path or a web
  // address is ordinary text, and an entity link passes through because transformLink handles it
  // by itself.
  it.each([
    ['internal:/services/horoscope', '/services/horoscope'],
    ['Internal:/contact', '/contact'],
    ['/actualites/internal:x', '/actualites/internal:x'],
    ['entity:node/12', 'entity:node/12'],
    ['https://example.org/internal:/x', 'https://example.org/internal:/x'],
  ])('withoutInternalScheme(%j) is %j', (link, expected) => {
    expect(withoutInternalScheme(link)).toBe(expected);
  });
});
