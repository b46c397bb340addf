import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';

import { APP_FONT_FACES } from './appFontFaces';

/** Registers the app's font files with the platform. */
export function loadAppFonts(): Promise<void> {
  const map: Record<string, FontSource> = {};
  for (const face of APP_FONT_FACES) {
    map[face.nativeName] = face.source as FontSource;
  }
  return Font.loadAsync(map);
}
