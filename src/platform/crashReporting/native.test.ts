/** Crashlytics as far as the port uses it: how often its module was created, the errors recorded. */
const mockRecorded: Error[] = [];
const mockCrashlytics = { created: 0 };

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => {
    mockCrashlytics.created += 1;
    return {};
  },
  recordError: (_crashlytics: unknown, error: Error) => mockRecorded.push(error),
}));

// The test set-up maps the port to its fake: this test reads the phones' variant itself.
const { crashReporting } = jest.requireActual<typeof import('./index.native')>('./index.native');

describe('crash reports on phones', () => {
  beforeEach(() => {
    mockRecorded.length = 0;
  });

  it('create Crashlytics once, when started or at the first report', () => {
    crashReporting.start();
    crashReporting.start();
    crashReporting.recordError(new Error('boom'));
    expect(mockCrashlytics.created).toBe(1);
  });

  it('keep a thrown error with its own stack', () => {
    const error = new TypeError('undefined is not a function');
    crashReporting.recordError(error);
    expect(mockRecorded[0]).toBe(error);
  });

  it.each([
    ['a text', 'boom', 'boom'],
    ['a number', 42, '42'],
    ['nothing', undefined, 'undefined'],
  ])('turn %s thrown into an error of its text', (_case, thrown, message) => {
    crashReporting.recordError(thrown);
    expect(mockRecorded).toHaveLength(1);
    expect(mockRecorded[0]).toBeInstanceOf(Error);
    expect(mockRecorded[0]?.message).toBe(message);
  });
});
