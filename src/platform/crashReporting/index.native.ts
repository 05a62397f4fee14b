// Phones: Firebase Crashlytics (it also reports crashes of native code by itself).
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReportingPort } from './types';

type Crashlytics = ReturnType<typeof getCrashlytics>;

let crashlytics: Crashlytics | undefined;

/** Creating the module installs Crashlytics' own handler of uncaught errors. */
function reporter(): Crashlytics {
  crashlytics ??= getCrashlytics();
  return crashlytics;
}

/** Crashlytics keeps errors with their stack: anything else thrown becomes an error of its text. */
function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

export const crashReporting: CrashReportingPort = {
  start: () => void reporter(),
  recordError: (error) => recordError(reporter(), asError(error)),
};

export type { CrashReportingPort } from './types';
