/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import appConfig from '../../app.config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { copyAssetFonts, ASSET_FONTS_DIR } = require('./withAndroidAssetFonts');

const root = path.resolve(__dirname, '..', '..');

describe('the Android asset fonts', () => {
  it('are Manrope medium and extra bold under the names the Markdown page asks for', () => {
    const config = appConfig({ config: {} } as never);
    // A plugin entry may be a bare name or a `[name, options]` pair, and the pair is what carries
    // the fonts. Without such an entry, reading `entry[1]` below throws and fails the test.
    const entry = config.plugins!.find(
      (plugin) => Array.isArray(plugin) && String(plugin[0]).endsWith('withAndroidAssetFonts'),
    ) as [string, { fonts: { from: string; to: string }[] }];
    const { fonts } = entry[1];
    expect(fonts.map((font) => font.to)).toEqual(['Manrope-Medium.ttf', 'Manrope-ExtraBold.ttf']);
    // Compared in order, like the target names above, so each source stays paired with its target.
    expect(fonts.map((font) => path.basename(font.from))).toEqual([
      'Manrope_500Medium.ttf',
      'Manrope_800ExtraBold.ttf',
    ]);

    const project = fs.mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
    // The copy resolves `from` against the project, here an empty temporary folder; an absolute
    // path overrides that base, so the real font files are read.
    const absolute = fonts.map(({ from, to }) => ({ from: path.resolve(root, from), to }));
    copyAssetFonts(project, absolute);
    for (const { from, to } of absolute) {
      const copied = path.join(project, ASSET_FONTS_DIR, to);
      expect(fs.readFileSync(copied).equals(fs.readFileSync(from))).toBe(true);
    }
    fs.rmSync(project, { recursive: true, force: true });
  });

  it('never writes outside the fonts folder', () => {
    // The name check runs before the copy, so the source `x` need not exist.
    expect(() => copyAssetFonts(os.tmpdir(), [{ from: 'x', to: '../escape.ttf' }])).toThrow(
      'Not a bare font file name',
    );
  });
});
