import { originRule } from './origins';

const rule = originRule({
  web: 'http://127.0.0.1:8081',
  webDev: 'http://localhost:8081',
  webOld: 'http://talvofm.localhost:8081',
});

describe('origin rule', () => {
  it.each([
    ['no Origin (a tool)', undefined, true],
    ["the app's web address", 'http://127.0.0.1:8081', true],
    ["the app's development address", 'http://localhost:8081', true],
    ["the app's old address", 'http://talvofm.localhost:8081', true],
    ['a loopback page on another port', 'http://127.0.0.1:19006', true],
    ['localhost on another port', 'http://localhost:19006', true],
    ['localhost without a port', 'http://localhost', true],
    ['a loopback page over https', 'https://localhost:8443', true],
    ['the IPv6 loopback', 'http://[::1]:8081', true],
    ['the old address on another port', 'http://talvofm.localhost:9999', false],
    ['another site', 'https://evil.example', false],
    ['a look-alike host', 'http://127.0.0.1.evil.example', false],
    ['a look-alike port', 'http://localhost:8081.evil.example', false],
    ['an opaque origin', 'null', false],
  ])('%s: %s allowed %s', (_, origin, allowed) => {
    expect(rule.allows(origin)).toBe(allowed);
  });

  it('takes no opaque origin from an address that is not a web address', () => {
    expect(
      originRule({ web: 'about:blank', webDev: 'data:,x', webOld: 'nonsense' }).allows('null'),
    ).toBe(false);
  });
});
