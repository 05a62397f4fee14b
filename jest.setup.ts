// Tests run as the test build.
process.env.EXPO_PUBLIC_CURRENT_ENV = process.env.EXPO_PUBLIC_CURRENT_ENV ?? 'test';
