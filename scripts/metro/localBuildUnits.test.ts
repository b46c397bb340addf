/**
 * @jest-environment node
 */
import path from 'node:path';

import { DEV_UNITS, LEFT_OUT, leaveOutLocalUnits } from './localBuildUnits';

const root = path.join(__dirname, '..', '..');
const inProject = (file: string) => path.join(root, file);
const gallery = inProject('src/app/dev/illustrations/index.ts');
const found = (filePath: string) => ({ type: 'sourceFile' as const, filePath });

describe('the developer gallery in a build', () => {
  // Each row gives APP_ENV, the file Metro found and the file expected back. The last row shows
  // that a production build keeps files outside the gallery folder.
  it.each([
    ['local', 'src/app/dev/illustrations/index.ts', 'src/app/dev/illustrations/index.ts'],
    ['production', 'src/app/dev/illustrations/index.ts', 'scripts/metro/devUnitsLeftOut.js'],
    ['stage', 'src/app/dev/illustrations/galleryEntries.ts', 'scripts/metro/devUnitsLeftOut.js'],
    // no configuration at all is not a developer's own build either
    [undefined, 'src/app/dev/illustrations/index.ts', 'scripts/metro/devUnitsLeftOut.js'],
    ['production', 'src/app/navigation/lazyRoutes.tsx', 'src/app/navigation/lazyRoutes.tsx'],
  ])('APP_ENV %p: %s resolves to %s', (appEnv, file, resolved) => {
    expect(leaveOutLocalUnits(found(inProject(file)), { APP_ENV: appEnv })).toEqual(
      found(inProject(resolved)),
    );
    expect(LEFT_OUT).toBe(inProject('scripts/metro/devUnitsLeftOut.js'));
  });

  it('leaves assets and empty resolutions alone', () => {
    const asset = { type: 'assetFiles', filePaths: [path.join(DEV_UNITS, 'x.png')] };
    // The asset lies inside the gallery folder, yet comes back as the very same object, because
    // the swap depends on the resolution type before the path.
    expect(leaveOutLocalUnits(asset, { APP_ENV: 'production' })).toBe(asset);
    expect(leaveOutLocalUnits({ type: 'empty' }, {})).toEqual({ type: 'empty' });
  });

  // Checks the wiring in metro.config.js rather than the helper alone.
  it('is what the bundler resolves with, on every platform', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../../metro.config.js');
    // Answers any request with the gallery file, so what comes out depends on the configuration's
    // own handling and not on a real lookup.
    const context = { resolveRequest: () => found(gallery) };
    const appEnv = process.env.APP_ENV;
    try {
      // Set after the configuration is loaded, and changed again below on the same object: both
      // expectations hold only if APP_ENV is read at each request, not once at load.
      process.env.APP_ENV = 'production';
      for (const platform of ['web', 'android', 'ios']) {
        expect(
          config.resolver.resolveRequest(context, '@/app/dev/illustrations', platform),
        ).toEqual(found(LEFT_OUT));
      }
      process.env.APP_ENV = 'local';
      expect(config.resolver.resolveRequest(context, '@/app/dev/illustrations', 'web')).toEqual(
        found(gallery),
      );
    } finally {
      process.env.APP_ENV = appEnv;
    }
  });
});
