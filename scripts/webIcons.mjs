// The web app's icons (the list of ./webManifest.mjs), drawn from the app's icon by Expo's own
// image tools. Those are asynchronous and the export is not, so the export runs this program, from
// the project's folder: `node scripts/webIcons.mjs <icon> <outDir> <backgroundColor> <icons JSON>`.
// A maskable icon is cut to a circle or a rounded square by the phone, which keeps only the middle
// 80 %: the icon is drawn within it on the background colour. iOS fills an apple-touch-icon's
// transparent parts with black; it gets the background colour.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  generateImageAsync,
  compositeImagesAsync,
  generateImageBackgroundAsync,
} from '@expo/image-utils';

// The icon's square drawn in the maskable safe circle: its text stays whole, its corners go.
const MASKABLE_SCALE = 0.78;

async function drawIcons(icon, outDir, backgroundColor, icons) {
  // Expo keeps the drawn images in the project's .expo folder and draws them again only when the
  // icon changes.
  const projectRoot = process.cwd();
  const draw = (size, background) =>
    generateImageAsync(
      { projectRoot, cacheType: 'web-icons' },
      { src: icon, width: size, height: size, resizeMode: 'contain', backgroundColor: background },
    );
  mkdirSync(outDir, { recursive: true });
  for (const { file, size, purpose } of icons) {
    let png;
    if (purpose === 'maskable') {
      const inner = Math.round(size * MASKABLE_SCALE);
      const offset = Math.round((size - inner) / 2);
      png = await compositeImagesAsync({
        foreground: (await draw(inner, 'transparent')).source,
        background: await generateImageBackgroundAsync({
          width: size,
          height: size,
          backgroundColor,
          resizeMode: 'contain',
        }),
        x: offset,
        y: offset,
      });
    } else {
      png = (await draw(size, purpose === 'apple-touch-icon' ? backgroundColor : 'transparent'))
        .source;
    }
    writeFileSync(join(outDir, file), png);
  }
}

const [icon, outDir, backgroundColor, icons] = process.argv.slice(2);
await drawIcons(icon, outDir, backgroundColor, JSON.parse(icons));
