// Expo config plugin: copies font files into the Android app's assets folder under the names a
// web view page asks for (file:///android_asset/fonts/<name>). The fonts the app itself draws
// with are linked by expo-font; web view pages can read only assets.
const fs = require('node:fs');
const path = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

const ASSET_FONTS_DIR = path.join('android', 'app', 'src', 'main', 'assets', 'fonts');

/** Copies each `{from, to}` (from: relative to the project, to: a bare file name). */
function copyAssetFonts(projectRoot, fonts) {
  const target = path.join(projectRoot, ASSET_FONTS_DIR);
  fs.mkdirSync(target, { recursive: true });
  for (const { from, to } of fonts) {
    if (path.basename(to) !== to) throw new Error(`Not a bare font file name: ${to}`);
    fs.copyFileSync(path.resolve(projectRoot, from), path.join(target, to));
  }
  return fonts.map(({ to }) => path.join(target, to));
}

function withAndroidAssetFonts(config, { fonts = [] } = {}) {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      copyAssetFonts(modConfig.modRequest.projectRoot, fonts);
      return modConfig;
    },
  ]);
}

module.exports = withAndroidAssetFonts;
module.exports.copyAssetFonts = copyAssetFonts;
module.exports.ASSET_FONTS_DIR = ASSET_FONTS_DIR;
