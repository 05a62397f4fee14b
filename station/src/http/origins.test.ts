/*
 * Checks which Origin header values may read the station's answers and which may also control it.
 * One rule built from fixed addresses serves the whole table, and a second one is built from
 * addresses that yield no web origin.
 */
import { originRule } from './origins';

const rule = originRule({
  cms: 'http://127.0.0.1:8090',
  web: 'http://127.0.0.1:8081',
  webDev: 'http://localhost:8081',
  webOld: 'http://talvofm.localhost:8081',
});

describe('origin rule', () => {
  // Port 19006 reads because the loopback pattern takes any port; talvofm.localhost is known only
  // by its exact origin, so port 9999 gets nothing.
  it.each([
    ['no Origin (a tool)', undefined, true, true],
    ["the app's own page", 'http://127.0.0.1:8081', true, true],
    ["the station's own page", 'http://127.0.0.1:8090', true, true],
    ["the app's development address", 'http://localhost:8081', true, false],
    ["the app's old address", 'http://talvofm.localhost:8081', true, false],
    ['a loopback page on another port', 'http://127.0.0.1:19006', true, false],
    ['localhost on another port', 'http://localhost:19006', true, false],
    ['localhost without a port', 'http://localhost', true, false],
    ['a loopback page over https', 'https://localhost:8443', true, false],
    ['the IPv6 loopback', 'http://[::1]:8081', true, false],
    ['the old address on another port', 'http://talvofm.localhost:9999', false, false],
    ['another site', 'https://evil.example', false, false],
    ['a look-alike host', 'http://127.0.0.1.evil.example', false, false],
    ['a look-alike port', 'http://localhost:8081.evil.example', false, false],
    ['an opaque origin', 'null', false, false],
  ])('%s (%s): reads %s, controls %s', (_, origin, reads, controls) => {
    expect([rule.allows(origin, 'read'), rule.allows(origin, 'control')]).toEqual([
      reads,
      controls,
    ]);
  });

  it('takes no opaque origin from an address that is not a web address', () => {
    // The URL parser gives about: and data: addresses the origin "null", the same text a browser
    // sends for an opaque origin. Without the http(s) check, such a page would match the web
    // address and gain control.
    const odd = originRule({ cms: 'nonsense', web: 'about:blank', webDev: 'data:,x', webOld: '' });
    expect([odd.allows('null', 'read'), odd.allows('null', 'control')]).toEqual([false, false]);
  });
});
