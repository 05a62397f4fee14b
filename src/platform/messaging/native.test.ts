/*
 * Checks which side decides the notification permission on a phone, and how its answer becomes the
 * app's own status. `onPhone` fakes the system, its version and Android's dialog, while a mock
 * replaces the Firebase module. Both record being asked, so a case can prove that one was
 * consulted and the other left alone.
 */
import { PermissionsAndroid, Platform } from 'react-native';

/** Firebase Cloud Messaging as far as the permission goes: the status iOS answers. */
const mockFirebase = { status: 1, asked: 0 };

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: () => ({}),
  requestPermission: () => {
    mockFirebase.asked += 1;
    return Promise.resolve(mockFirebase.status);
  },
}));

// The test set-up maps the port to its fake: this test reads the phones' variant itself.
const { messaging } = jest.requireActual<typeof import('./index.native')>('./index.native');

type AndroidAnswer = (typeof PermissionsAndroid.RESULTS)[keyof typeof PermissionsAndroid.RESULTS];

describe('the notification permission on phones', () => {
  let systemQuestions: string[];

  function onPhone(os: 'android' | 'ios', version: number, answer: AndroidAnswer = 'granted') {
    // These replacements last until `restoreAllMocks` runs after the test, so each case has to
    // call `onPhone` itself.
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation((permission) => {
      systemQuestions.push(permission);
      return Promise.resolve(answer);
    });
  }

  beforeEach(() => {
    systemQuestions = [];
    // `status` is not reset here; the iOS cases, which read it, set it themselves.
    mockFirebase.asked = 0;
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ] as const)(
    'on Android 13 and later is the system question, answered %s',
    async (answer, status) => {
      // 33 is the lowest level that asks; with 32, the case below, the method returns before
      // reaching the dialog.
      onPhone('android', 33, answer);
      await expect(messaging.requestPermission()).resolves.toBe(status);
      expect(systemQuestions).toEqual([PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]);
      expect(mockFirebase.asked).toBe(0);
    },
  );

  it('is given without a question before Android 13', async () => {
    onPhone('android', 32);
    await expect(messaging.requestPermission()).resolves.toBe('authorized');
    expect(systemQuestions).toEqual([]);
  });

  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [0, 'denied'],
    [-1, 'not_determined'],
  ])('on iOS is Firebase’s answer (%i: %s)', async (firebaseStatus, status) => {
    // The version plays no part on iOS, where the code looks only at `Platform.OS`.
    onPhone('ios', 18);
    mockFirebase.status = firebaseStatus;
    await expect(messaging.requestPermission()).resolves.toBe(status);
    expect(mockFirebase.asked).toBe(1);
    expect(systemQuestions).toEqual([]);
  });
});
