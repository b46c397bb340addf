import { describe, expect, it } from '@jest/globals';

import { budgetRecord, checkBudget } from './budget.mjs';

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
