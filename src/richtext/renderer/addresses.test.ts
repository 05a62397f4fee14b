/*
 * Checks the converters that CMS attributes pass through before they are drawn: link addresses,
 * source addresses and inline styles. Each table pairs a raw value with what must come out, where
 * undefined means the address is refused and an empty object means no declaration was kept.
 */
import { convertInlineStyle } from './inlineStyle';
import { safeLinkHref, safeSourceUrl } from './safeUrl';

describe('addresses of CMS text', () => {
  // Browsers ignore a scheme's case, drop tabs inside it and skip control characters before it, so
  // those spellings must be refused like the plain one. Accepted addresses come back trimmed.
  it.each([
    ['/actualites/sport', '/actualites/sport'],
    ['internal:/contact', 'internal:/contact'],
    ['entity:node/12', 'entity:node/12'],
    [' https://www.vs.ch ', 'https://www.vs.ch'],
    ['//www.rts.ch/info', '//www.rts.ch/info'],
    ['mailto:redaction@talvo.example', 'mailto:redaction@talvo.example'],
    ['tel:+41271234567', 'tel:+41271234567'],
    ['#haut', '#haut'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['\u0001javascript:alert(1)', undefined],
    ['vbscript:msgbox(1)', undefined],
    ['data:text/html,x', undefined],
    ['file:///etc/passwd', undefined],
    ['', undefined],
  ])('link %j → %j', (href, expected) => {
    expect(safeLinkHref(href)).toBe(expected);
  });

  // Sources are held to a narrower list than links: mailto, internal and entity addresses pass
  // above but are refused here.
  it.each([
    ['https://cms/a.jpg', 'https://cms/a.jpg'],
    ['//cms/a.jpg', '//cms/a.jpg'],
    ['/sites/default/files/a.jpg', '/sites/default/files/a.jpg'],
    ['mailto:x@y', undefined],
    ['internal:/contact', undefined],
    ['entity:node/12', undefined],
    ['data:image/png;base64,AA', undefined],
    ['javascript:alert(1)', undefined],
  ])('source %j → %j', (src, expected) => {
    expect(safeSourceUrl(src)).toBe(expected);
  });
});

describe('inline styles', () => {
  // The second argument, 16, is the font size that em values resolve against: 1.5em gives 1.5 × 16
  // = 24. Shorthands are spread over four sides, so margin 4px 8px sets top and bottom to 4, right
  // and left to 8.
  it.each([
    [
      'color: #C00; background-color: rgb(1, 2, 3)',
      { color: '#C00', backgroundColor: 'rgb(1, 2, 3)' },
    ],
    [
      'font-size: 1.5em; font-weight: bold; font-style: italic',
      { fontSize: 24, fontWeight: 'bold', fontStyle: 'italic' },
    ],
    [
      'text-align: center !important; text-decoration: underline',
      { textAlign: 'center', textDecorationLine: 'underline' },
    ],
    [
      'margin: 4px 8px; padding: 2px',
      {
        marginTop: 4,
        marginRight: 8,
        marginBottom: 4,
        marginLeft: 8,
        paddingTop: 2,
        paddingRight: 2,
        paddingBottom: 2,
        paddingLeft: 2,
      },
    ],
    ['width: 50%; height: 120px; display: none', { width: '50%', height: 120, display: 'none' }],
    ['color: expression(alert(1)); background-color: url(javascript:x)', {}],
    ['position: fixed; z-index: 9999; behavior: url(x.htc)', {}],
    ['font-size: -3px; width: calc(100% - 1px); ;;: ; color', {}],
  ])('%j', (css, expected) => {
    expect(convertInlineStyle(css, 16)).toEqual(expected);
  });
});
