import { createListeners } from './listeners';
import type { InterstitialAd, InterstitialPort } from './types';

export type InterstitialCall = 'load' | 'show' | 'dispose';

export interface FakeInterstitialAd extends InterstitialAd {
  adUnitPath: string;
  calls: InterstitialCall[];
  /** True between a `show` of the loaded ad and its closing. */
  isShowing(): boolean;
  /** Ends the pending request with an ad: the loaded listeners hear it. */
  finishLoading(): void;
  /** Ends the pending request with this error. */
  fail(error: unknown): void;
  /** The user closes the ad shown. */
  close(): void;
}

export interface FakeInterstitialPort extends InterstitialPort {
  /** Every ad created, oldest first. */
  created: FakeInterstitialAd[];
  /** The ad created last (throws when none was). */
  last(): FakeInterstitialAd;
  reset(): void;
}

function createFakeAd(adUnitPath: string): FakeInterstitialAd {
  const loaded = createListeners<[]>();
  const closed = createListeners<[]>();
  const failed = createListeners<[unknown]>();
  const calls: InterstitialCall[] = [];
  let ready = false;
  let showing = false;
  return {
    adUnitPath,
    calls,
    load() {
      calls.push('load');
    },
    show() {
      calls.push('show');
      if (ready) showing = true;
    },
    onLoaded: loaded.add,
    onClosed: closed.add,
    onError: failed.add,
    dispose() {
      calls.push('dispose');
      loaded.clear();
      closed.clear();
      failed.clear();
    },
    isShowing: () => showing,
    finishLoading() {
      ready = true;
      loaded.fire();
    },
    fail: (error) => failed.fire(error),
    close() {
      if (!showing) return;
      showing = false;
      ready = false;
      closed.fire();
    },
  };
}

export function createFakeInterstitialPort(): FakeInterstitialPort {
  const created: FakeInterstitialAd[] = [];
  return {
    created,
    configure: () => undefined,
    createStartInterstitial(adUnitPath) {
      const ad = createFakeAd(adUnitPath);
      created.push(ad);
      return ad;
    },
    last() {
      const ad = created[created.length - 1];
      if (!ad) throw new Error('no interstitial was created');
      return ad;
    },
    reset() {
      created.length = 0;
    },
  };
}

export const interstitial = createFakeInterstitialPort();
