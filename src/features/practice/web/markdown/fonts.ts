import { PlatformOS, type PlatformOSName } from '@/core/platform/PlatformOS';

const FONT_FILES = [
  { weight: 500, file: 'Manrope-Medium.ttf' },
  { weight: 800, file: 'Manrope-ExtraBold.ttf' },
] as const;

// Android web views read the app's bundled fonts from its assets folder; iOS by file name.
const fontUrl = (platform: PlatformOSName, file: string): string =>
  platform === PlatformOS.Android ? `file:///android_asset/fonts/${file}` : file;

/**
 * The app font for the page: Manrope's two weights, installed copy first, then the phone's file.
 * A page outside a phone (the web build's frame) has no app files to read: the installed copy
 * only, else the fallback.
 */
export function getFonts(platform?: PlatformOSName): string {
  const faces = FONT_FILES.map(({ weight, file }) =>
    [
      '@font-face {',
      "  font-family: 'Manrope';",
      `  font-weight: ${weight};`,
      platform
        ? `  src: local('Manrope'), url('${fontUrl(platform, file)}') format('truetype');`
        : "  src: local('Manrope');",
      '}',
    ].join('\n'),
  );
  return [...faces, "body { font-family: 'Manrope', sans-serif; }"].join('\n');
}
