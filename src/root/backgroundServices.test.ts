// The handlers the platform runs without the app's views, registered through the phones' ports
// with the audio service and Firebase mocked at the module level.
import { PlaybackEngine } from '../playback';
import { logger } from '../platform/logger/fake';
import { registerBackgroundServices } from './backgroundServices';

type Listener = (payload?: unknown) => void;

/** What reached the libraries: the audio service's task and listeners, Firebase's handler. */
const mockLibraries = {
  playbackTasks: [] as (() => () => Promise<void>)[],
  audioListeners: new Map<string, Listener[]>(),
  backgroundHandlers: [] as ((message: unknown) => Promise<void>)[],
};

// The factory runs before the module under test loads the library. It touches mockLibraries only
// inside functions called later, and the mock prefix is what Jest requires of outer variables used
// in a factory.
jest.mock('react-native-track-player', () => ({
  __esModule: true,
  Event: {
    PlaybackState: 'playback-state',
    PlaybackError: 'playback-error',
    PlaybackQueueEnded: 'playback-queue-ended',
    PlaybackActiveTrackChanged: 'playback-active-track-changed',
    RemotePlay: 'remote-play',
    RemotePause: 'remote-pause',
    RemoteStop: 'remote-stop',
    RemoteNext: 'remote-next',
  },
  State: {},
  Capability: {},
  AppKilledPlaybackBehavior: {},
  default: {
    registerPlaybackService: (task: () => () => Promise<void>) =>
      mockLibraries.playbackTasks.push(task),
    // Keeps every listener of an event in order instead of replacing the last, so a command can be
    // replayed to all of them.
    addEventListener: (event: string, listener: Listener) => {
      const listeners = mockLibraries.audioListeners.get(event) ?? [];
      mockLibraries.audioListeners.set(event, [...listeners, listener]);
      return { remove: () => undefined };
    },
  },
}));

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {},
  getMessaging: () => ({}),
  setBackgroundMessageHandler: (_service: unknown, handler: (message: unknown) => Promise<void>) =>
    mockLibraries.backgroundHandlers.push(handler),
}));

// The test set-up maps the ports to their fakes: this test runs the phones' variants.
jest.unmock('../platform/audio');
// The phones' variants must be real here, or the handlers would stop at the fakes and never reach
// the mocked libraries.
jest.unmock('../platform/messaging');
jest.mock('../playback/engine/PlaybackEngine', () => ({
  PlaybackEngine: { play: jest.fn(), pause: jest.fn(), stop: jest.fn() },
}));

describe('the handlers registered at process start', () => {
  // Registered once for the whole suite: the recorded lists are not emptied between tests, and
  // each is expected to hold exactly one entry.
  beforeAll(() => registerBackgroundServices());

  it('give the audio service one task, which subscribes the remote commands when it runs', async () => {
    expect(mockLibraries.playbackTasks).toHaveLength(1);
    // Checked before the task runs: registering alone must not subscribe anything.
    expect(mockLibraries.audioListeners.size).toBe(0);

    // The first call asks the registered factory for the task, the second runs it; the remote
    // listeners exist only after that.
    await mockLibraries.playbackTasks[0]!()();
    expect([...mockLibraries.audioListeners.keys()]).toEqual(
      expect.arrayContaining(['remote-play', 'remote-pause', 'remote-stop', 'remote-next']),
    );

    // Plays the part of the media notification's play command and follows it through to the
    // engine.
    mockLibraries.audioListeners.get('remote-play')?.forEach((listener) => listener());
    expect(PlaybackEngine.play).toHaveBeenCalledTimes(1);
  });

  it('give Firebase the handler of messages received in the background, which writes them down', async () => {
    expect(mockLibraries.backgroundHandlers).toHaveLength(1);
    await mockLibraries.backgroundHandlers[0]!({ notification: { title: 'Flash' } });
    expect(logger.messages()).toEqual(['Message handled in the background!']);
  });
});
