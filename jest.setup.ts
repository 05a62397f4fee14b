// Tests run as the test build, with every platform port that has a fake replaced by it
// (src/platform/fakes.test.ts checks the list). The app window and pull-to-refresh ports have
// none: under Jest their phones' variants are already deterministic.
process.env.EXPO_PUBLIC_CURRENT_ENV = process.env.EXPO_PUBLIC_CURRENT_ENV ?? 'test';

jest.mock('./src/platform/logger', () => jest.requireActual('./src/platform/logger/fake'));
jest.mock('./src/platform/appState', () => jest.requireActual('./src/platform/appState/fake'));
jest.mock('./src/platform/splash', () => jest.requireActual('./src/platform/splash/fake'));
jest.mock('./src/platform/fonts', () => jest.requireActual('./src/platform/fonts/fake'));
jest.mock('./src/platform/orientation', () =>
  jest.requireActual('./src/platform/orientation/fake'),
);
jest.mock('./src/platform/restart', () => jest.requireActual('./src/platform/restart/fake'));
jest.mock('./src/platform/crashHandlers', () =>
  jest.requireActual('./src/platform/crashHandlers/fake'),
);
jest.mock('./src/platform/crashReporting', () =>
  jest.requireActual('./src/platform/crashReporting/fake'),
);
jest.mock('./src/platform/interstitial', () =>
  jest.requireActual('./src/platform/interstitial/fake'),
);
jest.mock('./src/platform/messaging', () => jest.requireActual('./src/platform/messaging/fake'));
jest.mock('./src/platform/linking', () => jest.requireActual('./src/platform/linking/fake'));
jest.mock('./src/platform/alerts', () => jest.requireActual('./src/platform/alerts/fake'));
jest.mock('./src/platform/ads', () => jest.requireActual('./src/platform/ads/fake'));
jest.mock('./src/platform/backButton', () => jest.requireActual('./src/platform/backButton/fake'));
jest.mock('./src/platform/browserHistory', () =>
  jest.requireActual('./src/platform/browserHistory/fake'),
);
jest.mock('./src/platform/share', () => jest.requireActual('./src/platform/share/fake'));
jest.mock('./src/platform/download', () => jest.requireActual('./src/platform/download/fake'));
jest.mock('./src/platform/video', () => jest.requireActual('./src/platform/video/fake'));
jest.mock('./src/platform/audio', () => jest.requireActual('./src/platform/audio/fake'));
jest.mock('./src/platform/audioLength', () =>
  jest.requireActual('./src/platform/audioLength/fake'),
);
jest.mock('./src/platform/cast', () => jest.requireActual('./src/platform/cast/fake'));
jest.mock('./src/platform/datePicker', () => jest.requireActual('./src/platform/datePicker/fake'));
jest.mock('./src/platform/webView', () => jest.requireActual('./src/platform/webView/fake'));
jest.mock('./src/platform/storage', () => jest.requireActual('./src/platform/storage/fake'));

// The CMS operations answer from the test's configuration (src/content/testing/fakeCms.ts); the
// tests of the client itself unmock them and talk to a local server (cmsServer.ts).
jest.mock(
  './src/content/cms',
  () =>
    jest.requireActual<typeof import('./src/content/testing/fakeCms')>(
      './src/content/testing/fakeCms',
    ).fakeCms,
);
