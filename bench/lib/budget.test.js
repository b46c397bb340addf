import { describe, expect, it } from '@jest/globals';

import { budgetRecord, checkBudget, misplacedDrawings, sharedProjectModules } from './budget.mjs';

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

  it.each([
    ['the same bundle', 100_000, true],
    ['5 % over', 105_000, true],
    ['just past 5 % over', 105_001, false],
  ])('%s passes: %s', (_, gzip, ok) => {
    expect(checkBudget(recorded, bundle(gzip, [['npm:react-dom', 170_000]])).ok).toBe(ok);
  });

  it('names what grew and what is new, largest growth first', () => {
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

describe('drawings in the first bundle', () => {
  const modules = new Map([
    ['src/assets/illustrations/welcome/WelcomeLogo.tsx', 4_000],
    ['src/assets/illustrations/welcome/WelcomePudlo.tsx', 9_000],
    ['src/assets/illustrations/welcome/index.ts', 100],
    ['src/assets/illustrations/QuorbelLogoMonochrome.tsx', 900],
    ['src/assets/illustrations/strokes.ts', 300],
    ['src/assets/illustrations/lazy/LazyLearningPudloShort.tsx', 200],
    ['src/assets/illustrations/lazy/lazyDrawing.tsx', 600],
    ['src/features/learn/components/FinishExtraTasksModal/FinishExtraTasksModal.tsx', 900],
  ]);

  it('lets the welcome screen’s drawings and the helpers in', () => {
    expect(misplacedDrawings(modules)).toEqual([]);
    expect(checkBudget(recorded, { ...bundle(100_000, []), modules }).ok).toBe(true);
  });

  it('fails with any other drawing unit, named by path', () => {
    const more = new Map([
      ...modules,
      ['src/assets/illustrations/LearningPudloShort.tsx', 6_000],
      ['src/assets/illustrations/faces/PudlowCool.tsx', 2_000],
      ['src/assets/illustrations/DesktopPudlow/DesktopPudlow.tsx', 5_000],
    ]);
    const result = checkBudget(recorded, { ...bundle(100_000, []), modules: more });
    expect(result).toMatchObject({ ok: false, withinLimit: true });
    expect(result.drawings).toEqual([
      'src/assets/illustrations/DesktopPudlow/DesktopPudlow.tsx',
      'src/assets/illustrations/LearningPudloShort.tsx',
      'src/assets/illustrations/faces/PudlowCool.tsx',
    ]);
  });
});
