// The framework's floor: a bare Expo web app that draws one text, built from the project's own
// node_modules in a temporary folder.
import { cpSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { writeCompileHint } from '../scripts/compileHints.mjs';
import { exportWeb } from '../scripts/webBuild.mjs';

const APP = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1 }}>
      <Text testID="floor-text">Talvo FM</Text>
    </View>
  );
}

registerRootComponent(App);
`;

export function buildFloorApp({ root, dir }) {
  return buildBareApp({ root, dir, name: 'floor', source: APP });
}

/**
 * A bare Expo web app whose entry is `source`, exported into `<dir>/<name>-web` with the settings
 * of `env`. Its entry may import the project's own modules by their absolute paths.
 */
export function buildBareApp({ root, dir, name, source, env = {} }) {
  const project = join(dir, name);
  const outDir = join(dir, `${name}-web`);
  mkdirSync(project, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: { name, slug: name, platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(join(project, 'index.js'), source);
  // The modules are the project's, reached through the link: Metro must watch where they really
  // are, and the project's own sources beside them. The project's cache version keys Metro's
  // cached files by the EXPO_PUBLIC_* settings, which the project's modules have inlined.
  writeFileSync(
    join(project, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}, ${JSON.stringify(join(root, 'src'))}];
config.cacheVersion = require(${JSON.stringify(join(root, 'metro.config.js'))}).cacheVersion;
module.exports = config;
`,
  );
  exportWeb({ root: project, outDir, env, bare: true });
  return outDir;
}

/**
 * A copy of the floor's export with the compile hint the app's export carries, so that the
 * report shows how much of the app's gain the hint alone would give the bare framework.
 */
export function hintedFloor({ floorDir, dir }) {
  const outDir = join(dir, 'floor-web-hinted');
  cpSync(floorDir, outDir, { recursive: true });
  writeCompileHint({ outDir });
  return outDir;
}
