/*
 * Guards the palette and the four theme sets against unintended changes. `leaves` flattens a set
 * into dotted paths, which lets a variant be compared with its main set key by key against a
 * hand-written override table. Further tests check key counts, freezing, object sharing between
 * variants, and the exact colours that the drawings read. A deliberate change to a token usually
 * has to be repeated in the expected values here.
 */
import { CoreColor } from './CoreColor';
import type { ThemeTokens } from './themeTokens';
import {
  DarkThemeTokens,
  LightThemeTokens,
  QuorbelDarkThemeTokens,
  QuorbelLightThemeTokens,
} from './themeTokens';

/**
 * One colour of a set with its dotted path, such as `fill.brand`, or just `blur` for a string at
 * the top level.
 */
type Leaf = { path: string; value: string };

/**
 * Walks a set depth first in key order, extending the prefix at each level: `pudlow` is an object,
 * so it recurses with `pudlow.` and yields `pudlow.body`. A value must be a string or an object; a
 * number would have no entries and vanish from the result.
 */
function leaves(node: object, prefix = ''): Leaf[] {
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [{ path: `${prefix}${key}`, value }]
      : leaves(value as object, `${prefix}${key}.`),
  );
}

// The second variant swaps the Brand ramp for its own at the same step, in these keys only.
const QUORBEL_OVERRIDES: Record<'light' | 'dark', Record<string, string>> = {
  light: {
    'fill.brand': CoreColor.QuorbelBrand2,
    'fill.brandHovered': CoreColor.QuorbelBrand3,
    'fill.brandPressed': CoreColor.QuorbelBrand4,
    'fill.brandBold': CoreColor.QuorbelBrand7,
    'fill.brandBoldHovered': CoreColor.QuorbelBrand8,
    'fill.brandBoldPressed': CoreColor.QuorbelBrand9,
    'bg.brand': CoreColor.QuorbelBrand1,
    'bg.brandSecondary': CoreColor.QuorbelBrand2,
    'border.brand': CoreColor.QuorbelBrand3,
    'border.brandBold': CoreColor.QuorbelBrand7,
    'text.brand': CoreColor.QuorbelBrand7,
    'icon.brand': CoreColor.QuorbelBrand7,
    'pudlow.body': CoreColor.QuorbelBrand6,
  },
  dark: {
    'fill.brand': CoreColor.QuorbelBrand11,
    'fill.brandHovered': CoreColor.QuorbelBrand10,
    'fill.brandPressed': CoreColor.QuorbelBrand9,
    'fill.brandBold': CoreColor.QuorbelBrand7,
    'fill.brandBoldHovered': CoreColor.QuorbelBrand8,
    'fill.brandBoldPressed': CoreColor.QuorbelBrand9,
    'bg.brand': CoreColor.QuorbelBrand12,
    'bg.brandSecondary': CoreColor.QuorbelBrand11,
    'border.brand': CoreColor.QuorbelBrand10,
    'border.brandBold': CoreColor.QuorbelBrand7,
    'text.brand': CoreColor.QuorbelBrand7,
    'icon.brand': CoreColor.QuorbelBrand7,
    'pudlow.body': CoreColor.QuorbelBrand7,
  },
};

/**
 * Label, key into the override table, main set, variant set; the label only fills in the test
 * title.
 */
const PAIRS: [string, 'light' | 'dark', ThemeTokens, ThemeTokens][] = [
  ['light', 'light', LightThemeTokens, QuorbelLightThemeTokens],
  ['dark', 'dark', DarkThemeTokens, QuorbelDarkThemeTokens],
];

/**
 * The position in this list is the number shown in the titles of the key count tests.
 */
const ALL_SETS = [
  LightThemeTokens,
  DarkThemeTokens,
  QuorbelLightThemeTokens,
  QuorbelDarkThemeTokens,
];

describe('palette', () => {
  it('holds 13 ramps of 12 lower-case hex steps plus white and transparent', () => {
    const entries = Object.entries(CoreColor);
    // 13 ramps × 12 steps = 156, plus `White` and `Transparent`.
    expect(entries).toHaveLength(158);
    expect(CoreColor.White).toBe('#fff');
    expect(CoreColor.Transparent).toBe('transparent');
    // These two have no step number, and `#fff` has only three digits, so neither would pass the
    // pattern below.
    const steps = entries.filter(([name]) => name !== 'White' && name !== 'Transparent');
    for (const [name, value] of steps) {
      // Joining name and value checks both at once and puts the name of a bad entry in the failure
      // message. The step part accepts 1 to 12 without a leading zero.
      expect(`${name}=${value}`).toMatch(/^[A-Za-z]+(?:[1-9]|1[0-2])=#[0-9a-f]{6}$/);
    }
    expect(CoreColor.QuorbelBrand7).toBe('#7852f4');
  });
});

describe('token sets', () => {
  // Pairs each set with its index, so the title can print a number instead of the whole object.
  it.each(ALL_SETS.map((set, index) => [index, set] as const))(
    'set %i has the ten members and the stated key counts',
    (_index, set) => {
      // Six colour groups plus the four component members, sorted so that declaration order does
      // not matter.
      expect(Object.keys(set).sort()).toEqual([
        'bg',
        'blur',
        'border',
        'fill',
        'icon',
        'page',
        'pudlow',
        'skeleton',
        'switch',
        'text',
      ]);
      const counts = Object.fromEntries(
        (['page', 'fill', 'bg', 'border', 'text', 'icon'] as const).map((g) => [
          g,
          Object.keys(set[g]).length,
        ]),
      );
      // A key added to or removed from a group has to be counted here as well.
      expect(counts).toEqual({ page: 3, fill: 39, bg: 26, border: 25, text: 17, icon: 17 });
      expect(Object.keys(set.pudlow).sort()).toEqual(['body', 'eyes', 'outline']);
      // Freezing is shallow, so the set and two of its nested objects are checked separately.
      expect(Object.isFrozen(set) && Object.isFrozen(set.fill) && Object.isFrozen(set.pudlow)).toBe(
        true,
      );
    },
  );

  it('every value is a palette colour or an rgba text', () => {
    const palette = new Set<string>(Object.values(CoreColor));
    // Collects the offenders with their paths, so a failure names the tokens at fault. The rgba
    // form is needed for `blur` and `skeleton.animation`, which are computed and not in the
    // palette.
    const foreign = ALL_SETS.flatMap((set) => leaves(set)).filter(
      ({ value }) => !palette.has(value) && !/^rgba\(\d+, \d+, \d+, [\d.]+\)$/.test(value),
    );
    expect(foreign).toEqual([]);
  });

  it.each(PAIRS)(
    '%s: the second variant differs exactly in the override keys',
    (_label, scheme, main, quorbel) => {
      const mainLeaves = new Map(leaves(main).map((l) => [l.path, l.value]));
      // Keeps the variant's leaves whose value differs from the main set. A path that the main set
      // lacks looks up as undefined, so it counts as different too.
      const differing = Object.fromEntries(
        leaves(quorbel)
          .filter((l) => mainLeaves.get(l.path) !== l.value)
          .map((l) => [l.path, l.value]),
      );
      expect(differing).toEqual(QUORBEL_OVERRIDES[scheme]);
      // Catches what the filter above cannot: a key lost from the variant. The order matches as
      // well, because overriding a spread key keeps its original position.
      expect(leaves(quorbel).map((l) => l.path)).toEqual([...mainLeaves.keys()]);
    },
  );

  it.each(PAIRS)(
    '%s: untouched groups are shared, not copied',
    (_label, _scheme, main, quorbel) => {
      // `toBe` compares identity: the variant must hold the very same object, not an equal one.
      expect(quorbel.page).toBe(main.page);
      expect(quorbel.skeleton).toBe(main.skeleton);
      expect(quorbel.switch).toBe(main.switch);
      // The variant has its own fill object, since its brand keys differ.
      expect(quorbel.fill).not.toBe(main.fill);
    },
  );

  it('keeps the values screens rely on', () => {
    // A status colour stays the same across variants; only brand keys may change.
    expect(QuorbelDarkThemeTokens.fill.success).toBe(CoreColor.Green11);
    expect(DarkThemeTokens.fill.success).toBe(CoreColor.Green11);
    expect(LightThemeTokens.text.bold).toBe(CoreColor.White);
    expect(DarkThemeTokens.text.bold).toBe(CoreColor.Neutral1);
    expect([LightThemeTokens.fill.brandBold, DarkThemeTokens.fill.brandBold]).toEqual([
      CoreColor.Brand7,
      CoreColor.Brand7,
    ]);
    // `#fff` is doubled to `ffffff`, and each pair `ff` reads as 255.
    expect(LightThemeTokens.skeleton.animation).toBe('rgba(255, 255, 255, 0)');
    expect(DarkThemeTokens.skeleton.animation).toBe('rgba(32, 34, 39, 0)');
    expect(LightThemeTokens.blur).toBe('rgba(42, 47, 60, 0.64)');
    expect(DarkThemeTokens.blur).toBe('rgba(25, 26, 31, 0.8)');
    // Pins the difference between accent `Bold` borders at step 8 and the status ones at step 7.
    expect(LightThemeTokens.border.accentRoseBold).toBe(CoreColor.Rose8);
    expect(LightThemeTokens.border.dangerBold).toBe(CoreColor.Orange7);
  });
});

describe('the colours the drawings read', () => {
  // Keeps the table below to one short entry per cell; the cells are positional and must follow
  // the parameter order of the callback.
  const C = CoreColor;
  // Per set: mascot body, outline and eyes, then the backgrounds, text and border the drawings use.
  it.each([
    [
      'light',
      LightThemeTokens,
      C.Brand6,
      C.Gray11,
      C.Brand2,
      C.White,
      C.Green1,
      C.Yellow1,
      C.Rose1,
      C.Purple1,
      C.Gray11,
      C.Gray3,
    ],
    [
      'dark',
      DarkThemeTokens,
      C.Brand7,
      C.Neutral12,
      C.Brand11,
      C.Neutral11,
      C.Green12,
      C.Yellow12,
      C.Rose12,
      C.Purple12,
      C.Neutral1,
      C.Neutral9,
    ],
    [
      'second light',
      QuorbelLightThemeTokens,
      C.QuorbelBrand6,
      C.Gray11,
      C.QuorbelBrand2,
      C.White,
      C.Green1,
      C.Yellow1,
      C.Rose1,
      C.Purple1,
      C.Gray11,
      C.Gray3,
    ],
    [
      'second dark',
      QuorbelDarkThemeTokens,
      C.QuorbelBrand7,
      C.Neutral12,
      C.QuorbelBrand11,
      C.Neutral11,
      C.Green12,
      C.Yellow12,
      C.Rose12,
      C.Purple12,
      C.Neutral1,
      C.Neutral9,
    ],
  ] as const)(
    '%s',
    (
      _name,
      set,
      body,
      outline,
      brandSecondary,
      neutral,
      success,
      warning,
      rose,
      purple,
      text,
      border,
    ) => {
      // The eyes are white in all four sets, so the table has no column for them. `toEqual` also
      // fails on an extra colour in `pudlow`.
      expect(set.pudlow).toEqual({ body, outline, eyes: C.White });
      // Only the backgrounds listed are compared; the group has many more keys.
      expect(set.bg).toMatchObject({
        brandSecondary,
        neutral,
        success,
        warning,
        accentRose: rose,
        accentPurple: purple,
      });
      expect(set.text.default).toBe(text);
      expect(set.border.default).toBe(border);
    },
  );
});
