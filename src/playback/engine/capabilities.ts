// Which remote commands and notification buttons the audio service offers, by platform.
import type { AudioOptions, RemoteCommand } from '../../platform/audio/types';

export type PlatformName = 'ios' | 'android' | 'web' | 'windows' | 'macos' | 'native';

const WITH_PAUSE: readonly RemoteCommand[] = ['play', 'pause', 'stop', 'skip'];
const WITHOUT_PAUSE: readonly RemoteCommand[] = ['skip', 'play', 'stop'];

/** The one list set as remote commands, compact and full notification buttons. */
export function capabilityList(os: PlatformName, withPause: boolean): readonly RemoteCommand[] {
  return os === 'ios' || withPause ? WITH_PAUSE : WITHOUT_PAUSE;
}

/** How far the lock screen's, the headset's and the player's jumps go, in seconds. */
export const JUMP_SECONDS = { backward: 15, forward: 30 } as const;

/** With pause, that is with an on-demand item, the lock screen also jumps and scrubs. */
export function capabilityOptions(os: PlatformName, withPause: boolean): AudioOptions {
  const list = capabilityList(os, withPause);
  return {
    stopWithApp: true,
    capabilities: list,
    compactCapabilities: list,
    notificationCapabilities: list,
    ...(withPause ? { jumps: JUMP_SECONDS } : {}),
  };
}

/** Set when the service is set up, and on iOS when an item gives way to the live stream. */
export const reducedOptions: AudioOptions = {
  stopWithApp: true,
  capabilities: ['skip', 'play', 'stop'],
  compactCapabilities: ['play', 'stop'],
  notificationCapabilities: ['play', 'stop'],
};

/** Options of the service set-up: remote play, skip and stop; notification play and stop. */
export const setupOptions: AudioOptions = {
  stopWithApp: true,
  capabilities: ['play', 'skip', 'stop'],
  compactCapabilities: ['play', 'stop'],
  notificationCapabilities: ['play', 'stop'],
};
