// Metro caches transformed files with the EXPO_PUBLIC_* settings already inlined. The settings of
// the environment are part of every cache key, so that whatever runs Metro (`npm run build:web`,
// `npx expo export`, `expo start`) builds for its own settings and never reuses another's files.
const { createHash } = require('node:crypto');
const { join, sep } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** A digest of the EXPO_PUBLIC_* variables of this environment, in a fixed order. */
function settingsDigest(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsDigest(process.env)}`;

// A second compression pass: about 1 % off the scripts the first screen waits for.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig?.compress, passes: 2 },
};

// The picker imports react-native-web whole (which Babel's react-native-web plugin leaves as its
// index) for its `unstable_createElement` alone.
const pickerFolder = `${sep}${join('@react-native-picker', 'picker')}${sep}`;
const createElementOnly = require.resolve('./scripts/metro/reactNativeWebCreateElement.js');
// The rich text uses htmlparser2's parser alone; its index also brings the DOM toolkit
// (domhandler, domutils, dom-serializer), which the package does not export apart.
const parserOnly = join(__dirname, 'node_modules', 'htmlparser2', 'dist', 'Parser.js');
const appSources = join(__dirname, 'src') + sep;
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'htmlparser2' && context.originModulePath.startsWith(appSources)) {
    return { type: 'sourceFile', filePath: parserOnly };
  }
  const wholeLibrary =
    moduleName === 'react-native-web' || moduleName === 'react-native-web/dist/index';
  if (wholeLibrary && context.originModulePath.includes(pickerFolder)) {
    return { type: 'sourceFile', filePath: createElementOnly };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
