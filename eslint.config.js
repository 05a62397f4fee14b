// Flat ESLint config: Expo's rules, plus the rule that keeps native SDKs behind src/platform.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const platformOnlyModules = [
  'expo-splash-screen',
  'expo-screen-orientation',
  'expo-linking',
  'expo-sharing',
  'expo-file-system',
  'expo-video',
  'expo-audio',
  'react-native-google-mobile-ads',
  '@react-native-firebase/*',
  'react-native-track-player',
  'react-native-google-cast',
  'react-native-webview',
  'hls.js',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      '.expo/**',
      'node_modules/**',
      'e2e-out/**',
      'test-results/**',
      'playwright-report/**',
      'station/content/**',
      'station/data/**',
      'android/**',
      'ios/**',
    ],
  },
  {
    // Playwright fixtures and Node scripts are not React: their `use` is not a hook.
    files: ['e2e/**', 'bench/**', 'station/**', 'scripts/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: platformOnlyModules,
              message: 'Native SDKs are reached only through a port in src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    // The playback service is reached through its top-level files (the engine's API in
    // src/playback/index.ts); its subfolders are its own. The options repeat the rule above,
    // which this block replaces for these files.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/playback/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: platformOnlyModules,
              message: 'Native SDKs are reached only through a port in src/platform/.',
            },
            {
              group: ['**/playback/*/**'],
              message:
                'Import the playback service through src/playback/index.ts or its top-level files.',
            },
          ],
        },
      ],
    },
  },
]);
