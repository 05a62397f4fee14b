// Flat ESLint config: Expo's rules, the rule that keeps native SDKs behind src/platform, and the
// layers of src/ (eslint-rules/layers.js: imports point down, features meet through the files at
// the top of their folders) with no import cycle.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const house = require('./eslint-rules/layers');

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
  '@react-native-async-storage/async-storage',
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
    files: ['src/**/*.{ts,tsx}'],
    plugins: { house },
    rules: {
      'house/layers': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
