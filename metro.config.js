// Metro caches transformed files with the EXPO_PUBLIC_* settings already inlined, so each set of
// settings gets a cache folder of its own (METRO_CACHE_DIR, chosen by scripts/webBuild.mjs).
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

module.exports = config;
