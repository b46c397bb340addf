import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { scaledLayers, TARGETS } from '../../../scripts/illustrations/scale-laptop-scene.mjs';
import { DesktopPudlow } from './DesktopPudlow';
import { DesktopPudlow as DesktopPudlowUnit } from './DesktopPudlow/DesktopPudlow';
import { EmptyStatePudlow } from './EmptyStatePudlow';
import { LearningPudlo } from './LearningPudlo';
import { LearningPudloShort } from './LearningPudloShort';
import { OnboardingPudlowChosingCourse } from './OnboardingPudlowChosingCourse';
import { OnboardingPudlowChosingCourse as OnboardingUnit } from './OnboardingPudlowChosingCourse/OnboardingPudlowChosingCourse';
import { PudlowWithPhone } from './PudlowWithPhone';
import { ReadingPudlo } from './ReadingPudlo';
import {
  layersOf,
  paintUses,
  renderDrawing,
  TOKEN_SETS,
  totalsOf,
  underTokens,
  type DrawingElement,
} from './testing/drawingTree';

type Scene = {
  Drawing: ComponentType<SvgProps>;
  root: Record<string, unknown>;
  /** The definitions: one clip path or mask, its attributes and its one circle. */
  definition?: { type: 'ClipPath' | 'Mask'; props: Record<string, unknown>; circle: object };
  /** The first layer: the backdrop disc, where there is one. */
  disc?: object;
  paths: number;
  uses: Record<string, number>;
  widths: Record<string, number>;
  joins: Record<string, number>;
  rules: Record<string, number>;
  withoutOwnFill: number;
};

const DISC = { fill: 'bg.brandSecondary', r: 80 };

// The numbers of the artwork for each drawing, as its tables give them.
const SCENES: [string, Scene][] = [
  [
    'PudlowWithPhone',
    {
      Drawing: PudlowWithPhone,
      root: { width: 161, height: 160, viewBox: '0 0 161 160' },
      definition: {
        type: 'ClipPath',
        props: { id: 'clip' },
        circle: { cx: 80.5, cy: 80.5, r: 80 },
      },
      disc: { ...DISC, cx: 80.5, cy: 80.5 },
      paths: 64,
      uses: {
        'bg.brandSecondary fill': 1,
        'pudlow.body fill': 12,
        'pudlow.outline fill': 11,
        'pudlow.outline stroke': 39,
        '#FAFBFD fill': 2,
      },
      widths: { '0.50607': 39 },
      joins: { miter: 22, round: 17 },
      rules: { evenodd: 24, nonzero: 1 },
      withoutOwnFill: 39,
    },
  ],
  [
    'EmptyStatePudlow',
    {
      Drawing: EmptyStatePudlow,
      root: { width: 161, height: 160 },
      disc: { ...DISC, cx: 80.5, cy: 80.5 },
      paths: 43,
      uses: {
        'bg.brandSecondary fill': 1,
        'pudlow.body fill': 6,
        'pudlow.eyes fill': 2,
        'pudlow.outline fill': 8,
        'pudlow.outline stroke': 29,
      },
      widths: { '0.721132': 27, '0.641357': 2 },
      joins: { miter: 18, round: 11 },
      // the two pupils fill and stroke in one layer, without the even-odd rule
      rules: { evenodd: 14, nonzero: 2 },
      withoutOwnFill: 27,
    },
  ],
  [
    'LearningPudloShort',
    {
      Drawing: LearningPudloShort,
      root: { width: 161, height: 160, viewBox: '0 0 161 160' },
      definition: { type: 'ClipPath', props: { id: 'clip' }, circle: { cx: 80.5, cy: 80, r: 80 } },
      disc: { ...DISC, cx: 80.5, cy: 80 },
      paths: 41,
      uses: {
        'bg.brandSecondary fill': 1,
        'pudlow.body fill': 7,
        'pudlow.outline fill': 9,
        'pudlow.outline stroke': 24,
        'white fill': 1,
      },
      widths: { '0.641357': 24 },
      joins: { miter: 19, round: 5 },
      // the two bars of the laptop's base and the stool seat
      rules: { evenodd: 14, nonzero: 3 },
      withoutOwnFill: 24,
    },
  ],
  [
    'ReadingPudlo',
    {
      Drawing: ReadingPudlo,
      root: { width: 161, height: 161, viewBox: '0 0 161 161' },
      definition: {
        type: 'Mask',
        props: {
          id: 'mask0_11082_24202',
          maskUnits: 'userSpaceOnUse',
          x: 0,
          y: 0,
          width: 161,
          height: 161,
        },
        circle: { cx: 80.5, cy: 80.5, r: 80, fill: '#EBF9F1' },
      },
      disc: { ...DISC, cx: 80.5, cy: 81 },
      paths: 49,
      // 43 uses of the ink on 41 layers: the second layer of each splayed stool leg does both
      uses: {
        'bg.brandSecondary fill': 1,
        'pudlow.body fill': 6,
        '#2A2F3C fill': 13,
        '#2A2F3C stroke': 30,
        'white fill': 2,
      },
      widths: { '0.645307': 30 },
      joins: { miter: 24, round: 6 },
      // the stool seat and the second layer of each splayed leg
      rules: { evenodd: 18, nonzero: 3 },
      withoutOwnFill: 28,
    },
  ],
  ...(
    [
      ['DesktopPudlow', DesktopPudlow, 103, 175, '#0F0F10', '0.573'],
      ['OnboardingPudlowChosingCourse', OnboardingPudlowChosingCourse, 93, 155, '#0F0F10', '0.573'],
    ] as const
  ).map(([name, Drawing, width, height, ink, stroke]): [string, Scene] => [
    name,
    {
      Drawing,
      root: { width, height },
      paths: 49,
      // the eye is ink too
      uses: { 'pudlow.body fill': 11, [`${ink} fill`]: 12, [`${ink} stroke`]: 26 },
      widths: { [stroke]: 26 },
      joins: { round: 8, miter: 18 },
      // the base's bars, the soles and the stool seat keep the default rule
      rules: { evenodd: 18, nonzero: 5 },
      withoutOwnFill: 26,
    },
  ]),
  [
    'LearningPudlo',
    {
      Drawing: LearningPudlo,
      root: { width: 135, height: 227 },
      paths: 53,
      uses: { 'pudlow.body fill': 11, 'black fill': 11, 'white fill': 1, 'black stroke': 30 },
      widths: { '0.573417': 30 },
      joins: { round: 9, miter: 21 },
      rules: { evenodd: 18, nonzero: 5 },
      withoutOwnFill: 30,
    },
  ],
];

const pathsOf = (layers: DrawingElement[]) => layers.filter(({ type }) => type === 'Path');

describe.each(SCENES)('%s', (_name, scene) => {
  const read = () => {
    const tree = renderDrawing(scene.Drawing);
    return { tree, layers: layersOf(tree) };
  };

  it('has its canvas, definitions and backdrop', () => {
    const { tree, layers } = read();
    expect(tree.root).toMatchObject({ ...scene.root, fill: 'none' });
    if (!('viewBox' in scene.root)) expect(tree.root.viewBox).toBeUndefined();
    expect(tree.elements.some(({ props }) => 'transform' in props)).toBe(false);

    const definitions = tree.elements.filter(({ type }) => type === 'ClipPath' || type === 'Mask');
    if (!scene.definition) {
      expect(definitions).toEqual([]);
      expect(tree.elements.filter(({ type }) => type === 'G')).toEqual([]);
    } else {
      const [definition, ...others] = definitions;
      expect(others).toEqual([]);
      expect(definition).toMatchObject({
        type: scene.definition.type,
        props: scene.definition.props,
      });
      // a luminance mask: no mask type is declared
      expect(definition!.props.maskType).toBeUndefined();
      expect(definition!.props.style).toBeUndefined();
      const inside = tree.elements.filter(({ parents }) =>
        parents.includes(scene.definition!.type),
      );
      expect(inside.map(({ type, props }) => ({ type, ...props }))).toEqual([
        { type: 'Circle', ...scene.definition.circle },
      ]);
      // one group, cut by the definition, holds every layer
      const groups = tree.elements.filter(({ type }) => type === 'G');
      expect(groups).toHaveLength(1);
      const reference = `url(#${String(scene.definition.props.id)})`;
      expect(groups[0]!.props[scene.definition.type === 'Mask' ? 'mask' : 'clipPath']).toBe(
        reference,
      );
      expect(layers.every(({ parents }) => parents.join() === 'G')).toBe(true);
    }

    const [first, ...rest] = layers;
    if (scene.disc)
      expect({ type: first!.type, ...first!.props }).toEqual({ type: 'Circle', ...scene.disc });
    expect(pathsOf(scene.disc ? rest : layers)).toHaveLength(scene.paths);
    expect(layers).toHaveLength(scene.paths + (scene.disc ? 1 : 0));
  });

  it('paints and strokes as its tables say', () => {
    const { layers } = read();
    const { uses, widths, joins, rules, withoutOwnFill } = scene;
    // the disc counts among the paints; the strokes and rules are the paths'
    expect(paintUses(layers)).toEqual(uses);
    expect({ ...totalsOf(pathsOf(layers)), uses }).toEqual({
      uses,
      widths,
      joins,
      rules,
      withoutOwnFill,
    });
  });

  it.each(Object.keys(TOKEN_SETS) as (keyof typeof TOKEN_SETS)[])(
    'under the %s tokens changes only the paints it takes from the theme',
    (set) => {
      const { shown, expected } = underTokens(scene.Drawing, TOKEN_SETS[set]);
      expect(shown).toEqual(expected);
    },
  );
});

describe('themes', () => {
  const paintsOf = (Drawing: ComponentType<SvgProps>, set: keyof typeof TOKEN_SETS) =>
    layersOf(renderDrawing(Drawing, { tokens: TOKEN_SETS[set] })).map(({ props }) => [
      props.fill,
      props.stroke,
    ]);
  const changed = (
    Drawing: ComponentType<SvgProps>,
    a: keyof typeof TOKEN_SETS,
    b: keyof typeof TOKEN_SETS,
  ) => {
    const before = paintsOf(Drawing, a);
    const after = paintsOf(Drawing, b);
    return new Set(
      before.flatMap(([fill, stroke], index) => [
        ...(fill !== after[index]![0] ? [`fill ${String(fill)}`] : []),
        ...(stroke !== after[index]![1] ? [`stroke ${String(stroke)}`] : []),
      ]),
    );
  };
  const { light, dark, quorbelLight } = TOKEN_SETS;

  it('the reading mascot keeps its ink in the dark: only the disc and the body change', () => {
    expect(changed(ReadingPudlo, 'light', 'dark')).toEqual(
      new Set([`fill ${light.bg.brandSecondary}`, `fill ${light.pudlow.body}`]),
    );
    const ink = paintsOf(ReadingPudlo, 'dark')
      .flat()
      .filter((paint) => paint === '#2A2F3C');
    expect(ink).toHaveLength(43);
  });

  it.each([
    ['DesktopPudlow', DesktopPudlow],
    ['OnboardingPudlowChosingCourse', OnboardingPudlowChosingCourse],
    ['LearningPudlo', LearningPudlo],
  ])('the laptop scene %s changes only its body fills', (_name, Drawing) => {
    for (const other of ['dark', 'quorbelLight'] as const) {
      expect(changed(Drawing, 'light', other)).toEqual(new Set([`fill ${light.pudlow.body}`]));
    }
  });

  it.each([
    ['PudlowWithPhone', PudlowWithPhone],
    ['EmptyStatePudlow', EmptyStatePudlow],
    ['LearningPudloShort', LearningPudloShort],
  ])('the circular scene %s changes disc, body and outline in the dark', (_name, Drawing) => {
    const disc = `fill ${light.bg.brandSecondary}`;
    const body = `fill ${light.pudlow.body}`;
    expect(changed(Drawing, 'light', 'dark')).toEqual(
      new Set([disc, body, `fill ${light.pudlow.outline}`, `stroke ${light.pudlow.outline}`]),
    );
    expect(changed(Drawing, 'light', 'quorbelLight')).toEqual(new Set([disc, body]));
    expect(dark.pudlow.eyes).toBe(quorbelLight.pudlow.eyes);
  });
});

describe('the laptop scene at three sizes', () => {
  const pathData = (Drawing: ComponentType<SvgProps>) =>
    layersOf(renderDrawing(Drawing)).map(({ props }) => String(props.d));
  const reference = pathData(DesktopPudlow);

  it('puts the body fills where its table does, renumbered after the merged layers', () => {
    const bodyAt = (Drawing: ComponentType<SvgProps>) =>
      layersOf(renderDrawing(Drawing)).flatMap(({ props }, index) =>
        props.fill === 'pudlow.body' ? [index + 1] : [],
      );
    const numbered = [3, 5, 7, 9, 13, 15, 19, 21, 27, 34, 48];
    expect(bodyAt(LearningPudlo)).toEqual(numbered);
    // items 24-25, 28-29, 38-39 and 50-51 are one layer each in the two smaller sizes
    const merged = [3, 5, 7, 9, 13, 15, 19, 21, 26, 32, 45];
    expect(bodyAt(DesktopPudlow)).toEqual(merged);
    expect(bodyAt(OnboardingPudlowChosingCourse)).toEqual(merged);
  });

  it('draws the two other sizes from the reference geometry, strokes unscaled', () => {
    const [onboarding, learning] = TARGETS;
    expect(pathData(OnboardingPudlowChosingCourse)).toEqual(scaledLayers(reference, onboarding!));
    expect(pathData(LearningPudlo)).toEqual(scaledLayers(reference, learning!));
    // one reference point: the lid's foot
    expect(reference[0]).toMatch(/^M9\.6 103\.4L/);
    expect(pathData(OnboardingPudlowChosingCourse)[0]).toMatch(/^M9\.07 91\.58L/);
    expect(pathData(LearningPudlo)[0]).toMatch(/^M12\.58 134\.12L/);
  });

  it('is reached through the index units as the same components', () => {
    expect(DesktopPudlow).toBe(DesktopPudlowUnit);
    expect(OnboardingPudlowChosingCourse).toBe(OnboardingUnit);
  });
});
