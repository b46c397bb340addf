import { APP_FONT_FACES } from './appFontFaces';

// expo-font's web loader writes one @font-face per family without a weight, so every weight of
// "Manrope" would render the regular file. The browser's FontFace API keeps the weights apart
// under one family name, which is what `fontFamily` + `fontWeight` styles need.

function uriOf(source: unknown): string | null {
  if (typeof source === 'string' && source) return source;
  if (source && typeof source === 'object' && 'uri' in source) {
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'string' && uri) return uri;
  }
  return null;
}

/** Registers the app's font files with the page. */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) {
    // No font API (server render, old browser): text falls back to system fonts.
    return;
  }
  await Promise.all(
    APP_FONT_FACES.map((face) => {
      const uri = uriOf(face.source);
      if (!uri) {
        return Promise.reject(
          new Error(`No URL for font ${face.family} ${face.weight}: ${typeof face.source}`),
        );
      }
      const fontFace = new FontFace(face.family, `url(${JSON.stringify(uri)})`, {
        weight: face.weight,
        style: 'normal',
        display: 'swap',
      });
      document.fonts.add(fontFace);
      return fontFace.load();
    }),
  );
}
