// The display theme is remembered between launches; anything but a known theme reads as none.
import type { StoredEntry } from '../../platform/storage/types';
import { typesTheme, type TypeTheme } from '../enums';

const THEMES: readonly unknown[] = [typesTheme.THEME_JOUR, typesTheme.THEME_NUIT];

export const rememberedTheme: StoredEntry<TypeTheme> = {
  name: 'theme',
  version: 1,
  read: (data) => (THEMES.includes(data) ? (data as TypeTheme) : undefined),
  fallback: typesTheme.DEFAULT,
};
