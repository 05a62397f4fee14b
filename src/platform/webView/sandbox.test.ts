/*
 * Tables of sources and addresses go through the two sandbox functions, with one app origin, and
 * the exact rights or address that come back are compared.
 */
import { frameAddress, frameSandbox } from './sandbox';

const APP = 'http://127.0.0.1:8081';

describe('framed pages on the web', () => {
  // `/actualites` resolves to the app's own origin and `html` has no address, so neither gets
  // `allow-same-origin`.
  it.each([
    [
      { uri: 'https://www.youtube.com/embed/x' },
      true,
      'allow-popups allow-presentation allow-forms allow-scripts allow-same-origin',
    ],
    [
      { uri: `${APP}/actualites` },
      true,
      'allow-popups allow-presentation allow-forms allow-scripts',
    ],
    [{ uri: '/actualites' }, true, 'allow-popups allow-presentation allow-forms allow-scripts'],
    [{ html: '<p>x</p>' }, true, 'allow-popups allow-presentation allow-forms allow-scripts'],
    [
      { uri: 'https://maps.example' },
      false,
      'allow-popups allow-presentation allow-forms allow-same-origin',
    ],
  ])('%j with scripts %s may: %s', (source, scripts, rights) => {
    const sandbox = frameSandbox(source, APP, scripts);
    // The whole string is compared, so the order of the rights counts too.
    expect(sandbox).toBe(rights);
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox).not.toContain('allow-popups-to-escape-sandbox');
  });

  // The last address makes `URL` throw; the two before it parse, but are refused for their
  // protocol.
  it.each([
    ['https://maps.example/a', 'https://maps.example/a'],
    ['/page', `${APP}/page`],
    ['javascript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['http://[bad', undefined],
  ])('address %j → %j', (uri, expected) => {
    expect(frameAddress(uri, APP)).toBe(expected);
  });
});
