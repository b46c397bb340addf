/*
 * Holds the budget rules to small hand-made bundles, with no web export or source map read. A
 * helper makes an analysed bundle from a gzip size and its groups, budgetRecord turns one into the
 * recorded budget, and checkBudget compares another with it. Cases on one rule keep the sizes at
 * their recorded values, so that a failing result can come from that rule alone. The later groups
 * of tests add common chunks, drawings, the signed-out chunk and the developer gallery in turn.
 */
import { describe, expect, it } from '@jest/globals';

import {
  budgetRecord,
  checkBudget,
  misplacedDevUnits,
  misplacedDrawings,
  sharedProjectModules,
} from './budget.mjs';

/**
 * Leaves out modules and chunks on purpose: checkBudget then finds no shared modules and no
 * drawings, so the size alone decides unless a test adds them. Raw size is four times gzip, which
 * explains the 80,000 expected further down.
 */
const bundle = (gzip, groups) => ({
  gzip,
  raw: gzip * 4,
  moduleCount: 10,
  groups: new Map(groups),
});

const recorded = budgetRecord(
  bundle(100_000, [
    ['npm:react-dom', 170_000],
    ['src/app/navigation', 20_000],
    ['npm:tiny', 300],
  ]),
);

describe('the first web bundle budget', () => {
  it('records the groups, small ones summed', () => {
    expect(recorded.groups).toEqual({
      'npm:react-dom': 170_000,
      'src/app/navigation': 20_000,
      '(small groups)': 300,
    });
  });

  // The limit is 100,000 × 1.05 = 105,000 and is itself allowed, so a single byte more fails.
  it.each([
    ['the same bundle', 100_000, true],
    ['5 % over', 105_000, true],
    ['just past 5 % over', 105_001, false],
  ])('%s passes: %s', (_, gzip, ok) => {
    expect(checkBudget(recorded, bundle(gzip, [['npm:react-dom', 170_000]])).ok).toBe(ok);
  });

  it('names what grew and what is new, largest growth first', () => {
    // react-dom is unchanged, so its growth of 0 is under the 512 bytes needed to be named. A
    // group missing from the record counts as 0 before, which makes the new package's whole 64,000
    // its growth.
    const grown = checkBudget(
      recorded,
      bundle(150_000, [
        ['npm:react-dom', 170_000],
        ['src/app/navigation', 24_000],
        ['npm:react-native-render-html', 64_000],
      ]),
    );
    expect(grown.ok).toBe(false);
    expect(grown.grown).toEqual([
      { name: 'npm:react-native-render-html', before: 0, now: 64_000, delta: 64_000 },
      { name: 'src/app/navigation', before: 20_000, now: 24_000, delta: 4_000 },
    ]);
  });
});

describe('the common chunk', () => {
  // Only the file whose name starts with __common is searched, and only for paths under src/: the
  // highlight.js module is passed over as a package, and App.tsx because it is in the index chunk.
  const chunks = [
    {
      file: '__common-1a2b.js',
      modules: new Map([
        ['node_modules/highlight.js/lib/core.js', 20_000],
        ['src/ui/components/AppWebView/AppWebView.web.tsx', 3_400],
        ['src/features/practice/web/markdown/pageScripts.ts', 1_200],
      ]),
    },
    { file: 'index-9f8e.js', modules: new Map([['src/app/App.tsx', 5_000]]) },
  ];

  it('fails the check with our modules in it, largest first, even within the budget', () => {
    const result = checkBudget(recorded, { ...bundle(100_000, []), chunks });
    expect(result).toMatchObject({ ok: false, withinLimit: true });
    expect(result.shared).toEqual([
      {
        name: 'src/ui/components/AppWebView/AppWebView.web.tsx',
        bytes: 3_400,
        file: '__common-1a2b.js',
      },
      {
        name: 'src/features/practice/web/markdown/pageScripts.ts',
        bytes: 1_200,
        file: '__common-1a2b.js',
      },
    ]);
  });

  it.each([
    ['packages only', [{ ...chunks[0], modules: new Map([['node_modules/x/index.js', 300]]) }]],
    ['no common chunk', [chunks[1]]],
  ])('passes with %s', (_, only) => {
    expect(sharedProjectModules(only)).toEqual([]);
    expect(checkBudget(recorded, { ...bundle(100_000, []), chunks: only }).ok).toBe(true);
  });
});

describe('drawings with the first screens', () => {
  // None of these counts as a drawing, for different reasons: strokes.ts is not a capitalised .tsx
  // file, the next two are under lazy/, and the modal is outside the illustrations folder.
  const helpers = [
    ['src/assets/illustrations/strokes.ts', 300],
    ['src/assets/illustrations/lazy/LazyLearningPudloShort.tsx', 200],
    ['src/assets/illustrations/lazy/lazyDrawing.tsx', 600],
    ['src/features/learn/components/FinishExtraTasksModal/FinishExtraTasksModal.tsx', 900],
  ];
  // The three components are allowed by file name alone, whatever their subfolder; index.ts needs
  // no permission, as it is not a drawing unit.
  const welcome = [
    ['src/assets/illustrations/welcome/WelcomeLogo.tsx', 4_000],
    ['src/assets/illustrations/welcome/WelcomePudlo.tsx', 9_000],
    ['src/assets/illustrations/welcome/index.ts', 100],
    ['src/assets/illustrations/QuorbelLogoMonochrome.tsx', 900],
  ];
  const others = [
    ['src/assets/illustrations/LearningPudloShort.tsx', 6_000],
    ['src/assets/illustrations/faces/PudlowCool.tsx', 2_000],
    ['src/assets/illustrations/DesktopPudlow/DesktopPudlow.tsx', 5_000],
  ];
  const signedOutChunk = (modules) => ({ ...bundle(20_000, []), modules: new Map(modules) });
  const budget = budgetRecord(bundle(100_000, []), bundle(20_000, []));

  it('the first bundle takes the helpers and no drawing; the signed-out chunk the welcome’s', () => {
    const result = checkBudget(budget, {
      ...bundle(100_000, []),
      modules: new Map(helpers),
      signedOut: signedOutChunk([...welcome, ...helpers]),
    });
    expect(result.ok).toBe(true);
  });

  it('fails with any other drawing unit, named by path, on either side', () => {
    // The welcome drawings are put on both sides to show that the allowed list applies to the
    // signed-out chunk only: in the first bundle the same three are reported.
    const result = checkBudget(budget, {
      ...bundle(100_000, []),
      modules: new Map([...helpers, ...welcome]),
      signedOut: signedOutChunk([...welcome, others[1]]),
    });
    expect(result).toMatchObject({ ok: false, withinLimit: true });
    expect(result.drawings).toEqual([
      'src/assets/illustrations/QuorbelLogoMonochrome.tsx',
      'src/assets/illustrations/welcome/WelcomeLogo.tsx',
      'src/assets/illustrations/welcome/WelcomePudlo.tsx',
    ]);
    expect(result.signedOut.drawings).toEqual(['src/assets/illustrations/faces/PudlowCool.tsx']);
    // The plain sort goes by character code, so capitals come before small letters: DesktopPudlow
    // and LearningPudloShort precede faces.
    expect(misplacedDrawings(new Map(others))).toEqual([
      'src/assets/illustrations/DesktopPudlow/DesktopPudlow.tsx',
      'src/assets/illustrations/LearningPudloShort.tsx',
      'src/assets/illustrations/faces/PudlowCool.tsx',
    ]);
  });
});

describe('a signed-out visitor’s first screen', () => {
  const chunk = (gzip, groups) => bundle(gzip, groups);
  const budget = budgetRecord(
    bundle(100_000, [['npm:react-dom', 170_000]]),
    chunk(20_000, [['src/features/auth', 60_000]]),
  );

  it('is recorded as the first bundle and the signed-out chunk together', () => {
    // Only gzip is a sum, 100,000 + 20,000; the chunk's raw size, module count and groups are
    // recorded on their own.
    expect(budget.signedOutFirstScreen).toEqual({
      gzip: 120_000,
      chunkGzip: 20_000,
      chunkRaw: 80_000,
      modules: 10,
      groups: { 'src/features/auth': 60_000 },
    });
  });

  // The joint limit is 120,000 × 1.05 = 126,000. The second row reaches it exactly although its
  // chunk grew by 10 %, and the last two rows come to 126,001. In the last, the first bundle is
  // right at its own limit of 105,000, so only the joint check fails.
  it.each([
    // both sides count: a chunk within its own size still fails when the first bundle grew
    ['both as recorded', 100_000, 20_000, true],
    ['5 % over together', 104_000, 22_000, true],
    ['the chunk grown past it', 100_000, 26_001, false],
    ['the first bundle grown past it (within its own 5 %)', 105_000, 21_001, false],
  ])('%s passes: %s', (_, first, signedOut, ok) => {
    const result = checkBudget(budget, {
      ...bundle(first, [['npm:react-dom', 170_000]]),
      signedOut: chunk(signedOut, [['src/features/auth', 60_000]]),
    });
    expect(result.signedOut.withinLimit).toBe(ok);
    expect(result.ok).toBe(ok);
  });

  it('fails without a recorded budget, and names what grew in the chunk', () => {
    // With no second argument the record has no signed-out entry, so there is no limit to meet and
    // the check fails rather than passing unmeasured.
    const unrecorded = budgetRecord(bundle(100_000, []));
    const result = checkBudget(unrecorded, {
      ...bundle(100_000, []),
      signedOut: chunk(20_000, [['npm:react-native-render-html', 64_000]]),
    });
    expect(result.ok).toBe(false);
    expect(result.signedOut).toMatchObject({ recorded: false, withinLimit: false });
    expect(result.signedOut.grown).toEqual([
      { name: 'npm:react-native-render-html', before: 0, now: 64_000, delta: 64_000 },
    ]);
  });
});

describe('the developer gallery', () => {
  // Holds the gallery's entry unit, which marks a chunk as the gallery's own and excuses it in a
  // local build.
  const gallery = {
    file: '/dist/_expo/static/js/web/index-8a21.js',
    modules: ['src/app/dev/illustrations/index.ts', 'src/app/dev/illustrations/GalleryDrawing.tsx'],
  };
  // galleryDrawings.ts is not under src/app/dev/, so this chunk passes in a release too.
  const deferred = {
    file: '/dist/_expo/static/js/web/deferredRoutes-91e0.js',
    modules: [
      'src/app/navigation/deferredRoutes.ts',
      'src/assets/illustrations/galleryDrawings.ts',
    ],
  };
  // Has a gallery unit but not the entry unit, so even a local build reports it.
  const stray = {
    ...deferred,
    modules: [...deferred.modules, 'src/app/dev/illustrations/galleryEntries.ts'],
  };
  const leftOut = {
    file: '/dist/devUnitsLeftOut-84b0.js',
    modules: ['scripts/metro/devUnitsLeftOut.js'],
  };

  it.each([
    ['a local build, in its own chunk', [gallery, deferred], true, []],
    ['a release, left out', [leftOut, deferred], false, []],
    ['a release that has it', [gallery, deferred], false, ['index-8a21.js']],
    ['a local build, in a route chunk', [gallery, stray], true, ['deferredRoutes-91e0.js']],
  ])('%s', (_, chunks, localBuild, files) => {
    const found = misplacedDevUnits(chunks, { localBuild });
    expect(found.map(({ file }) => file)).toEqual(files);
    // Here modules are plain lists of paths, as exportChunks returns them, not the Maps of sizes
    // used for chunks.
    const result = checkBudget(recorded, {
      ...bundle(100_000, []),
      exportChunks: chunks,
      localBuild,
    });
    expect(result.ok).toBe(files.length === 0);
  });
});
