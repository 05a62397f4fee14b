// Three projects: the app under jest-expo (React Native), the demo station and the project's own
// lint rules under plain Node.
const expoPreset = require('jest-expo/jest-preset');

const SCRIPTS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SCRIPTS];

module.exports = {
  // A test that first draws an on-demand screen compiles it then: on a cold transform cache (a
  // fresh clone) that takes seconds.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      // Components fetched on demand (`import()`) load through `require` under Jest.
      transform: {
        ...expoPreset.transform,
        [SCRIPTS]: [
          babelJest,
          { ...babelOptions, plugins: [require.resolve('./scripts/jestDynamicImport.cjs')] },
        ],
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|immer|htmlparser2|domhandler|domelementtype|domutils|dom-serializer|entities))',
      ],
    },
    {
      displayName: 'station',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/station/**/*.test.ts'],
      transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'lint rules',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/eslint-rules/**/*.test.js'],
      transform: {},
    },
  ],
};
