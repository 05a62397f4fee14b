// Phones: Firebase Crashlytics. Its module is created here, when the crash handling is loaded at
// start: creating it puts its own handler of uncaught errors in place, which the app's crash
// handlers then replace, so that an error is reported once, by them.
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReportingPort } from './types';

const crashlytics = getCrashlytics();

/** Crashlytics keeps errors with their stack: anything else thrown becomes an error of its text. */
function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

export const crashReporting: CrashReportingPort = {
  recordError: (error) => recordError(crashlytics, asError(error)),
};

export type { CrashReportingPort } from './types';
