import { cmsAddress, isAllowedOrigin, withJsonFormat } from './cmsUrl';
import { retryPause } from './cmsClient';

describe('cmsAddress', () => {
  it.each([
    ['https://cms.example', '/actualites', 'https://cms.example/actualites'],
    ['https://cms.example', 'actualites', 'https://cms.example/actualites'],
    ['https://cms.example/', '/actualites', 'https://cms.example/actualites'],
    ['https://cms.example/', 'zvkapi/x', 'https://cms.example/zvkapi/x'],
    ['https://cms.example', '', 'https://cms.example/'],
    ['https://cms.example', 'https://web.example/a', 'https://web.example/a'],
    ['https://cms.example', '//web.example/a', 'https://web.example/a'],
    ['https://cms.example', 'mailto:a@b.ch', 'https://cms.example/mailto:a@b.ch'],
  ])('joins %s and %s as %s', (base, path, address) => {
    expect(cmsAddress(base, path)).toBe(address);
  });
});

describe('withJsonFormat', () => {
  it.each([
    ['/actualites', '/actualites?_format=json'],
    ['', '?_format=json'],
    ['/node/1?destination=x', '/node/1?destination=x&_format=json'],
    ['/node/1?', '/node/1?_format=json'],
    ['/node/1?a=1&', '/node/1?a=1&_format=json'],
    ['/actualites#haut', '/actualites?_format=json'],
    ['/node/1?a=1#haut', '/node/1?a=1&_format=json'],
  ])('asks %j as %j', (path, request) => {
    expect(withJsonFormat(path)).toBe(request);
  });
});

describe('isAllowedOrigin', () => {
  const sites = ['https://www.talvo.example', 'http://old.talvo.example', 'http://127.0.0.1:8090'];
  it.each([
    ['https://www.talvo.example/live', true],
    ['HTTPS://WWW.TALVO.EXAMPLE:443/live', true],
    ['http://old.talvo.example', true],
    ['http://127.0.0.1:8090?x=1', true],
    ['http://www.talvo.example/live', false],
    ['https://www.talvo.example.evil.example/', false],
    ['https://www.talvo.example@evil.example/', false],
    ['http://127.0.0.1:8090\\@evil.example/', false],
    ['http://127.0.0.1:8091/', false],
    ['not an address', false],
  ])('%s allowed: %s', (address, allowed) => {
    expect(isAllowedOrigin(address, sites)).toBe(allowed);
  });
});

describe('retryPause', () => {
  it.each([
    [1, 300],
    [2, 600],
    [4, 2400],
    [5, 4800],
    [6, 5000],
  ])('waits before retry %i %i ms', (retry, pause) => {
    expect(retryPause(retry)).toBe(pause);
  });
});
