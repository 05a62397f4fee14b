/** @jest-environment jsdom */
import { act, render } from '@testing-library/react-native';

import type { BannerAdProps } from './types';
import { ads } from './web';

const SERVICE = 'http://ads.test/_station/ads';
// The settings go into the shared `adService` object, whose URL is read only when a request
// leaves, so this must come before the idle wait ends.
ads.configure({ webAdsUrl: SERVICE });

const banner: BannerAdProps = {
  size: 'mediumRectangle',
  unitPath: '/21700000000/duroriv_2020_l',
  onLoaded: () => undefined,
  onFailed: () => undefined,
  onAppEvent: () => undefined,
};

describe('web banners', () => {
  afterEach(() => jest.useRealTimers());

  it('are slots of their own: two banners of one unit and size ask for two ads', async () => {
    jest.useFakeTimers();
    // The answer never settles, so neither banner gets a creative or reports anything; only the
    // addresses asked for matter here.
    const fetch = jest.fn((_address: string) => new Promise(() => undefined));
    Object.assign(globalThis, { fetch });
    render(
      <>
        <ads.BannerAd {...banner} />
        <ads.BannerAd {...banner} />
      </>,
    );
    // The views arrive as a chunk of their own; the ads are asked for once the page is idle.
    await act(async () => {
      // Loading the same chunk inside `act` lets the lazy views mount and schedule their requests
      // before the clock moves.
      await import('./webViews');
    });
    // As long as the views' idle wait, and short of their 8000 ms request timeout.
    await act(async () => jest.advanceTimersByTime(2000));
    const addresses = fetch.mock.calls.map(([address]) => address);
    expect(addresses).toHaveLength(2);
    expect(new Set(addresses).size).toBe(2);
    for (const address of addresses) {
      expect(address.startsWith(`${SERVICE}/banner?`)).toBe(true);
      expect(address).toMatch(
        /\/banner\?size=300x250&unit=%2F21700000000%2Fduroriv_2020_l&slot=\d+$/,
      );
    }
  });
});
