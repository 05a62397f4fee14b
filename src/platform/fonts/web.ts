// The exported page declares the app's families itself (`@font-face` rules written after the
// export), so that the browser fetches each file when a text first needs it, and the first
// screen's files while the scripts load. A family the page does not declare (a bare export, or
// the development server) is loaded through expo-font, itself fetched only then.
import type { FontFiles, FontsPort } from './types';

async function loadThroughExpo(fonts: FontFiles): Promise<void> {
  if (Object.keys(fonts).length === 0) return;
  const { loadAsync } = await import('expo-font');
  await loadAsync(fonts);
}

function declaredByPage(): Set<string> {
  const families = new Set<string>();
  document.fonts.forEach((face) => families.add(face.family.replace(/^["']|["']$/g, '')));
  return families;
}

function split(fonts: FontFiles) {
  const declared = declaredByPage();
  const families = Object.keys(fonts);
  return {
    declared: families.filter((family) => declared.has(family)),
    others: Object.fromEntries(Object.entries(fonts).filter(([family]) => !declared.has(family))),
  };
}

export function createWebFonts(): FontsPort {
  return {
    async load(fonts) {
      const { declared, others } = split(fonts);
      await Promise.all([
        ...declared.map((family) => document.fonts.load(`1em "${family}"`)),
        loadThroughExpo(others),
      ]);
    },
    async provide(fonts) {
      await loadThroughExpo(split(fonts).others);
    },
  };
}

export const fonts = createWebFonts();
