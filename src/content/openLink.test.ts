/*
 * Checks where openLink sends a link: to getPage, here a mock, or to the fake of the system's
 * linking, which notes what it opened and what it refused. Each test looks at both sides, so a
 * link that went to the page loader and to the system as well would fail.
 */
import { getPage } from './cms';
import { baseUrlWeb } from '../core/settings';
import { linking } from '../platform/linking/fake';
import { openLink } from './openLink';

// The fake is shared by the tests of this file and its lists would otherwise carry links over from
// one row to the next.
beforeEach(() => {
  linking.reset();
});

describe('openLink', () => {
  it.each([
    ['a page of the web site', `${baseUrlWeb}/actualites/sport`, '/actualites/sport'],
    ['a CMS path', '/services/horoscope', '/services/horoscope'],
    ['a CMS internal link', 'internal:/contact', '/contact'],
  ])('loads %s in the app', async (_case, link, path) => {
    await openLink(link);
    // Compares the whole list of calls, so the page must be asked for exactly once, and with the
    // CMS path rather than the link as written.
    expect(jest.mocked(getPage).mock.calls).toEqual([[path]]);
    expect(linking.opened).toEqual([]);
  });

  it.each([
    ['another site', 'https://example.org/a'],
    ['a mail link', 'mailto:studio@talvo.example'],
    ['a phone link', 'tel:+41270000000'],
  ])('hands %s to the system', async (_case, link) => {
    await openLink(link);
    expect(getPage).not.toHaveBeenCalled();
    expect(linking.opened).toEqual([link]);
  });

  // openLink does not filter these itself: it hands them on unchanged, and the refusal is the
  // system side's. "//example.org/x" is among them although linkKind calls it web, as it has no
  // scheme.
  it.each([
    ['a protocol-relative link', '//example.org/x'],
    ['an anchor', '#haut'],
    ['a script link', 'javascript:alert(1)'],
    ['a data link', 'data:text/html,<b>x</b>'],
    ['a blank page', 'about:blank'],
  ])('lets the system refuse %s', async (_case, link) => {
    await openLink(link);
    expect(getPage).not.toHaveBeenCalled();
    expect(linking.refused).toEqual([link]);
  });

  it.each([undefined, null, ''])('does nothing for the empty link %p', async (link) => {
    await openLink(link);
    expect(getPage).not.toHaveBeenCalled();
    expect([...linking.opened, ...linking.refused]).toEqual([]);
  });
});
