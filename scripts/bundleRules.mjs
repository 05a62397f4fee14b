// What each platform's bundle must hold, read from the ports in src/platform: every port ships
// its own variant of the platform (index.<platform>.*, index.native.* on phones, the plain
// index.* on the web) and the libraries that variant imports, and none of the other platform's.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const VARIANT = /^index(?:\.(android|ios|native|web))?\.(?:ts|tsx|js|jsx)$/;
/** Files of a port that no bundle holds, or that every platform shares. */
const NOT_A_VARIANT = /(?:^fake\.|\.test\.|\.d\.ts$|^types\.ts$)/;
/** Libraries that every platform has. */
const SHARED_LIBRARIES = new Set(['react', 'react-native', 'expo']);

/** The packages a source file imports, statically or on demand. */
export function importedPackages(source) {
  const packages = new Set();
  for (const [, specifier] of source.matchAll(/(?:from|import\()\s*'([^'.][^']*)'/g)) {
    const parts = specifier.split('/');
    const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
    if (!SHARED_LIBRARIES.has(name)) packages.add(name);
  }
  return packages;
}

/**
 * Each port of `platformDir`: its variant files by platform, and the packages its phone files and
 * its browser files import (a file is a phone file when its name says native, android or ios).
 */
export function readPorts(platformDir) {
  return readdirSync(platformDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => {
      const files = readdirSync(join(platformDir, entry.name));
      const variants = {};
      const nativePackages = new Set();
      const webPackages = new Set();
      for (const file of files) {
        const variant = VARIANT.exec(file);
        if (variant) variants[variant[1] ?? 'default'] = file;
        if (NOT_A_VARIANT.test(file)) continue;
        const source = readFileSync(join(platformDir, entry.name, file), 'utf8');
        const target = /\.(?:native|android|ios)\./.test(file) ? nativePackages : webPackages;
        for (const name of importedPackages(source)) target.add(name);
      }
      return { name: entry.name, variants, nativePackages, webPackages };
    })
    .filter((port) => Object.keys(port.variants).length > 0);
}

/** The variant file a platform's bundler picks for a port (Metro's order of suffixes). */
export function variantFor(port, platform) {
  const order = platform === 'web' ? ['web', 'default'] : [platform, 'native', 'default'];
  const picked = order.find((suffix) => port.variants[suffix]);
  return picked ? port.variants[picked] : undefined;
}

const inPackage = (name) => (source) => source.includes(`node_modules/${name}/`);

/**
 * The faults of one bundle, given the files of its source maps (paths from the project's root):
 * a port without its platform's variant or with another platform's file, a library of its
 * platform missing, or a library that only the other platform imports.
 */
export function bundleFaults(platform, sources, ports) {
  const isPhone = platform !== 'web';
  const isOtherPlatformFile = isPhone
    ? (file) => /^web[./]/.test(file)
    : (file) => /\.(?:native|android|ios)\./.test(file);
  const faults = [];
  for (const port of ports) {
    const folder = `src/platform/${port.name}/`;
    const files = sources
      .filter((source) => source.startsWith(folder))
      .map((source) => source.slice(folder.length));
    const expected = variantFor(port, platform);
    if (!files.includes(expected)) faults.push(`${port.name}: ${expected} is not bundled`);
    for (const file of files) {
      if ((VARIANT.test(file) && file !== expected) || isOtherPlatformFile(file))
        faults.push(`${port.name}: ${file} is bundled`);
    }
    for (const name of isPhone ? port.nativePackages : port.webPackages) {
      if (!sources.some(inPackage(name))) faults.push(`${port.name}: ${name} is not bundled`);
    }
  }
  const libraries = (select) => new Set(ports.flatMap((port) => [...select(port)]));
  const own = libraries((port) => (isPhone ? port.nativePackages : port.webPackages));
  const foreign = libraries((port) => (isPhone ? port.webPackages : port.nativePackages));
  for (const name of foreign) {
    // A library both platforms import is the port's on both (expo-font, loaded on demand on the web).
    if (!own.has(name) && sources.some(inPackage(name))) faults.push(`${name} is bundled`);
  }
  return faults;
}

const PLATFORM_FILE = /^(.+?)(?:\.(android|ios|native|web))?\.(?:ts|tsx|js|jsx)$/;
const NOT_SOURCE = /(?:\.test\.|\.d\.ts$|^fake\.)/;

/**
 * The files of the app outside the ports that have a variant per platform (`PageList.native.tsx`
 * beside `PageList.tsx`), by folder and name, with their variant files as a port has them.
 */
export function readVariantFiles(srcDir, projectDir) {
  const groups = new Map();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (path !== join(srcDir, 'platform')) walk(path);
        continue;
      }
      const named = PLATFORM_FILE.exec(entry.name);
      if (named === null || NOT_SOURCE.test(entry.name)) continue;
      const key = join(dir, named[1]);
      const group = groups.get(key) ?? {
        name: relative(projectDir, key),
        folder: relative(projectDir, dir),
        variants: {},
      };
      group.variants[named[2] ?? 'default'] = entry.name;
      groups.set(key, group);
    }
  };
  walk(srcDir);
  return [...groups.values()].filter((group) => Object.keys(group.variants).length > 1);
}

/** The faults of one bundle about those files: its own variant missing, another's bundled. */
export function variantFileFaults(platform, sources, groups) {
  const faults = [];
  for (const group of groups) {
    const expected = variantFor(group, platform);
    const inBundle = (file) => sources.includes(`${group.folder}/${file}`);
    if (!inBundle(expected)) faults.push(`${group.name}: ${expected} is not bundled`);
    for (const file of Object.values(group.variants)) {
      if (file !== expected && inBundle(file)) faults.push(`${group.name}: ${file} is bundled`);
    }
  }
  return faults;
}
