// The browser has no Cast sender here (the Cast SDK cannot load): no receiver is ever found, so
// the cast button is not drawn and no session ever starts.
import type { CastButtonComponent, CastPort } from './types';

const noReceiver = () => Promise.reject(new Error('no cast receiver on the web'));

export const cast: CastPort = {
  available: false,
  loadMedia: noReceiver,
  play: noReceiver,
  pause: noReceiver,
  endSession: () => Promise.resolve(),
  setVolume: () => Promise.resolve(),
  addListener: () => () => undefined,
};

export const CastButton: CastButtonComponent = () => null;
