/*
 * Renders the ten faces and compares their layers, in paint order, with tables of expected
 * numbers. FACES drives the suite that runs once per face; the framing and token suites take their
 * components from the same table. Rendered without tokens, a layer shows the token's name, such as
 * 'pudlow.body', as its paint, and the tables are written in those names; with tokens it shows the
 * colour itself. Some checks find a layer by its index, so adding, dropping or moving one in a
 * face means updating them too.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Path, type SvgProps } from 'react-native-svg';

import { dataQA } from '@/ui/styles';
import { AppThemeContext, createAppTheme, ThemeName, type ThemeTokens } from '@/ui/theme';

import {
  countBy,
  fillRule,
  layersOf,
  paintUses,
  renderDrawing,
  strokeKind,
  TOKEN_SETS,
  type TokenSetName,
} from '../testing/drawingTree';
import { PudlowCalm } from './PudlowCalm';
import { PudlowCalmWithHat } from './PudlowCalmWithHat';
import { PudlowCool } from './PudlowCool';
import { PudlowCoolSmile } from './PudlowCoolSmile';
import { PudlowDefault } from './PudlowDefault';
import { PudlowExcited } from './PudlowExcited';
import { PudlowHappy } from './PudlowHappy';
import { PudlowKiss } from './PudlowKiss';
import { PudlowNerd } from './PudlowNerd';
import { PudlowSmile } from './PudlowSmile';

/**
 * The numbers of a row depend on each other. The counts in widths add up to 'pudlow.outline
 * stroke': 1 + 12 + 4 = 17 for PudlowCalm. A layer that fills and strokes counts once in layers
 * but twice in uses: PudlowExcited has 11 fills and 14 strokes in 21 layers, as its shoulders,
 * mouth and two pupils do both.
 */
type Face = {
  Face: ComponentType<SvgProps>;
  layers: number;
  /** Stroke widths and how many strokes use each, the shoulders' "0.3125" included. */
  widths: Record<string, number>;
  /**
   * Keys are a paint and 'fill' or 'stroke'. A paint that is not a token stands as written, such
   * as PudlowNerd's 'white fill' in place of 'pudlow.eyes fill'.
   */
  uses: Record<string, number>;
};

// The numbers of the artwork: layers, strokes per width, fills and strokes per paint.
const FACES: [string, Face][] = [
  [
    'PudlowCalmWithHat',
    {
      Face: PudlowCalmWithHat,
      layers: 21,
      widths: { '0.3125': 1, '0.312709': 12 },
      uses: {
        'pudlow.body fill': 3,
        'pudlow.outline fill': 4,
        'pudlow.outline stroke': 13,
        'pudlow.eyes fill': 2,
      },
    },
  ],
  [
    'PudlowCalm',
    {
      Face: PudlowCalm,
      layers: 25,
      widths: { '0.3125': 1, '0.312709': 12, '0.312844': 4 },
      uses: {
        'pudlow.body fill': 3,
        'pudlow.outline fill': 4,
        'pudlow.outline stroke': 17,
        'pudlow.eyes fill': 2,
      },
    },
  ],
  [
    'PudlowCoolSmile',
    {
      Face: PudlowCoolSmile,
      layers: 26,
      widths: { '0.3125': 1, '0.309914': 14, '0.312468': 2 },
      uses: {
        'pudlow.body fill': 4,
        'pudlow.outline fill': 4,
        'pudlow.outline stroke': 17,
        'pudlow.eyes fill': 2,
      },
    },
  ],
  [
    'PudlowCool',
    {
      Face: PudlowCool,
      layers: 28,
      widths: { '0.3125': 1, '0.312468': 17 },
      uses: {
        'pudlow.body fill': 4,
        'pudlow.outline fill': 5,
        'pudlow.outline stroke': 18,
        'pudlow.eyes fill': 2,
      },
    },
  ],
  [
    'PudlowDefault',
    {
      Face: PudlowDefault,
      layers: 23,
      widths: { '0.3125': 1, '0.312456': 13 },
      uses: {
        'pudlow.body fill': 4,
        'pudlow.outline fill': 4,
        'pudlow.outline stroke': 14,
        'pudlow.eyes fill': 2,
      },
    },
  ],
  [
    'PudlowExcited',
    {
      Face: PudlowExcited,
      layers: 21,
      widths: { '0.3125': 1, '0.312838': 13 },
      uses: {
        'pudlow.body fill': 5,
        'pudlow.outline fill': 4,
        'pudlow.outline stroke': 14,
        'pudlow.eyes fill': 2,
      },
    },
  ],
  [
    'PudlowHappy',
    {
      Face: PudlowHappy,
      layers: 22,
      widths: { '0.3125': 1, '0.311947': 12 },
      uses: {
        'pudlow.body fill': 3,
        'pudlow.outline fill': 5,
        'pudlow.outline stroke': 13,
        'pudlow.eyes fill': 2,
      },
    },
  ],
  [
    'PudlowKiss',
    {
      Face: PudlowKiss,
      layers: 28,
      widths: { '0.3125': 1, '0.312844': 18 },
      uses: {
        'pudlow.body fill': 4,
        'pudlow.outline fill': 4,
        'pudlow.outline stroke': 19,
        'pudlow.eyes fill': 2,
      },
    },
  ],
  [
    'PudlowNerd',
    {
      Face: PudlowNerd,
      layers: 28,
      widths: { '0.3125': 1, '0.312844': 17 },
      uses: {
        'pudlow.body fill': 5,
        'pudlow.outline fill': 5,
        'pudlow.outline stroke': 18,
        'white fill': 2,
      },
    },
  ],
  [
    'PudlowSmile',
    {
      Face: PudlowSmile,
      layers: 22,
      widths: { '0.3125': 1, '0.309914': 14 },
      uses: {
        'pudlow.body fill': 4,
        'pudlow.outline fill': 2,
        'pudlow.outline stroke': 15,
        'pudlow.eyes fill': 2,
      },
    },
  ],
];

describe.each(FACES)('%s', (_name, { Face, layers: count, widths, uses }) => {
  // Rendered inside each test, so an error while drawing fails that test and not the collection of
  // the whole file.
  const read = () => {
    const tree = renderDrawing(Face);
    return { tree, layers: layersOf(tree) };
  };

  it('is a 40 × 40 root with its view box and no fill, holding only paths', () => {
    const { tree } = read();
    expect(tree.root).toMatchObject({ width: 40, height: 40, viewBox: '0 0 40 40', fill: 'none' });
    expect(tree.elements).toHaveLength(count);
    // With no group around any path, coordinates in the path data are canvas coordinates, which
    // the extent checks below rely on.
    expect(tree.elements.every(({ type, parents }) => type === 'Path' && !parents.length)).toBe(
      true,
    );
    // Collects the names found, so a failure lists them. These properties could move or fade a
    // layer while its path data, paints and widths still matched.
    const extras = tree.elements.flatMap(({ props }) =>
      ['transform', 'id', 'opacity', 'fillOpacity', 'strokeOpacity'].filter((key) => key in props),
    );
    expect(extras).toEqual([]);
  });

  it('paints from the mascot colours with the stroke widths of the face', () => {
    const { layers } = read();
    // The whole map must match, so a paint missing from the table fails as well as a wrong count.
    expect(paintUses(layers)).toEqual(uses);
    // Widths can differ by as little as 0.000135 within one face, as in PudlowCalm, so a mix-up
    // would hardly show on screen but changes these counts.
    expect(countBy(layers, 'strokeWidth')).toEqual(widths);
  });

  it('starts with the shoulders: body fill, a plain outline stroke of 0.3125', () => {
    const { layers } = read();
    const [shoulders, ...rest] = layers;
    expect(shoulders?.props).toMatchObject({
      fill: 'pudlow.body',
      stroke: 'pudlow.outline',
      strokeWidth: '0.3125',
    });
    // The shoulders set only a stroke colour and width, with no caps, joins or fill rule from the
    // shared stroke helpers.
    expect(strokeKind(shoulders!)).toBe('plain');
    expect(fillRule(shoulders!)).toBe('nonzero');
    // every other stroke has round caps and either round joins or the 22.93 limit
    const kinds = rest.map(strokeKind).filter(Boolean);
    // Fill-only layers were dropped above. Equality of the sets demands at least one stroke of
    // each kind and rules out a second plain one.
    expect(new Set(kinds)).toEqual(new Set(['round', 'miter']));
  });

  // A path without a fill inherits the root's, which is 'none' by default. For PudlowExcited the
  // split is 10 stroke-only layers and 4 that do both, 14 strokes in all.
  it('leaves every stroke-only layer without a fill of its own', () => {
    const { layers } = read();
    const strokeOnly = layers.filter(({ props }) => props.stroke && props.fill === undefined);
    const both = layers.filter(({ props }) => props.stroke && props.fill !== undefined);
    expect(strokeOnly.length + both.length).toBe(uses['pudlow.outline stroke']);
    // The filter above also lets through a fill that is present but undefined; this check does
    // not.
    expect(strokeOnly.every(({ props }) => !('fill' in props))).toBe(true);
  });
});

describe('PudlowDefault', () => {
  // fill paint, fill rule, stroke: the common scheme every other face is told against
  const SCHEME: [string, string, string][] = [
    ['pudlow.body', 'nonzero', 'plain'], // shoulders
    ['', '', 'round'], // open head outline
    ['pudlow.body', 'evenodd', ''], // head
    ['', '', 'round'],
    ['pudlow.body', 'evenodd', ''], // crown
    ['', '', 'round'],
    ['pudlow.eyes', 'evenodd', ''], // eye, face side
    ['', '', 'round'],
    ['pudlow.eyes', 'evenodd', ''], // other eye
    ['', '', 'round'],
    ['', '', 'miter'], // brows
    ['', '', 'miter'],
    ['pudlow.body', 'evenodd', ''], // collar
    ['', '', 'miter'],
    ['', '', 'miter'], // brim line
    ['pudlow.outline', 'evenodd', ''], // collar shadow
    ['pudlow.outline', 'evenodd', ''], // brim shadow
    ['', '', 'miter'],
    ['pudlow.outline', 'evenodd', ''], // pupils
    ['', '', 'round'],
    ['pudlow.outline', 'evenodd', ''],
    ['', '', 'round'],
    ['', '', 'miter'], // mouth
  ];

  it('is the common scheme, layer by layer', () => {
    // A layer without a fill gets an empty string for its rule too, since the rule has no effect
    // there.
    const layers = layersOf(renderDrawing(PudlowDefault));
    expect(
      layers.map((layer) => [
        layer.props.fill === undefined ? '' : String(layer.props.fill),
        layer.props.fill === undefined ? '' : fillRule(layer),
        strokeKind(layer),
      ]),
    ).toEqual(SCHEME);
  });

  it('draws the brim as one straight horizontal line from the head out to x 35', () => {
    // Index 14 is the brim line's row in SCHEME, counted from 0; a layer added before it shifts
    // the index.
    const brim = layersOf(renderDrawing(PudlowDefault))[14]!.props.d as string;
    // Both heights must be 15.5, so the line is level. Only the start x is left open.
    expect(brim).toMatch(/^M[\d.]+ 15\.5L35 15\.5$/);
  });
});

describe('the three framings', () => {
  // x and y extent of a path (its data is absolute: pairs of numbers after M, L and C)
  const extent = (d: string) => {
    // Reads no minus signs and no one-number commands such as H or V, which would upset the
    // pairing of x and y. Paths checked here must keep to positive numbers.
    const numbers = d.match(/[\d.]+/g)!.map(Number);
    const xs = numbers.filter((_, i) => i % 2 === 0);
    const ys = numbers.filter((_, i) => i % 2 === 1);
    // Control points count as well, so this bounds the numbers in the data, not strictly the
    // curve. The right-visor shoulders give 5, 31.875, 30, 40.625.
    return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  };
  // faces; the shoulders' x and y extent; the visor, from the head's edge to its tip, and its height
  const POSES: [string, string[], number[], string][] = [
    [
      'right-visor',
      ['PudlowCalmWithHat', 'PudlowCalm', 'PudlowDefault'],
      [5, 31.875, 30, 40.625],
      'M10.25 15.5L35 15.5',
    ],
    [
      'right-visor, cap set lower',
      ['PudlowHappy'],
      [5, 31.875, 30, 40.625],
      'M10.25 16.65L35 16.65',
    ],
    [
      'centred left-visor',
      ['PudlowCoolSmile', 'PudlowSmile'],
      [7.5, 34.375, 30, 40.625],
      'M29.25 15.43L5 15.43',
    ],
    [
      'shifted left-visor',
      ['PudlowCool', 'PudlowExcited', 'PudlowKiss', 'PudlowNerd'],
      [9.375, 36.25, 30.625, 41.25],
      'M30.85 15.5L6.25 15.5',
    ],
  ];

  it.each(POSES)(
    '%s: the shoulders and the visor where the framing has them',
    (_, names, shoulders, visor) => {
      for (const name of names) {
        // A name in POSES must also be in FACES, or the lookup throws.
        const { Face } = FACES.find(([face]) => face === name)![1];
        const layers = layersOf(renderDrawing(Face));
        // the visor is the one line out past the head
        const lines = layers
          .map(({ props }) => String(props.d))
          .filter((d) => /^M[\d.]+ [\d.]+L[\d.]+ [\d.]+$/.test(d));
        // The visors are 24.25 to 24.75 wide and the longest other line, the sunglasses bar of
        // PudlowCoolSmile, is 16.3, so 20 tells them apart. A longer line elsewhere would be taken
        // for a second visor.
        const visors = lines.filter((d) => extent(d)[1]! - extent(d)[0]! > 20);
        // The name is part of the compared value, so a failure inside the loop tells which face it
        // was.
        expect([name, extent(String(layers[0]!.props.d)), visors]).toEqual([
          name,
          shoulders,
          [visor],
        ]);
      }
    },
  );
});

describe('the faces under the four token sets', () => {
  const SETS = Object.keys(TOKEN_SETS) as TokenSetName[];

  it.each(SETS)('%s: body layers take pudlow.body, ink pudlow.outline', (set) => {
    const tokens = TOKEN_SETS[set];
    for (const [name, { Face }] of FACES) {
      // Drawn twice: first with token names as paints, to learn which token each layer asks for,
      // then with the set's colours. Both have the same layer order, so the results compare by
      // position.
      const probed = layersOf(renderDrawing(Face));
      const layers = layersOf(renderDrawing(Face, { tokens }));
      const expected = probed.map(({ props }) => {
        // Swaps a token name for its colour and passes the rest through, such as 'white' or the
        // undefined fill of a stroke-only layer. Eye whites are checked here too.
        const resolve = (value: unknown) =>
          value === 'pudlow.body'
            ? tokens.pudlow.body
            : value === 'pudlow.outline'
              ? tokens.pudlow.outline
              : value === 'pudlow.eyes'
                ? tokens.pudlow.eyes
                : value;
        return [resolve(props.fill), resolve(props.stroke)];
      });
      expect([name, layers.map(({ props }) => [props.fill, props.stroke])]).toEqual([
        name,
        expected,
      ]);
    }
  });

  it.each([
    ['light', 'quorbelLight'],
    ['dark', 'quorbelDark'],
  ] as const)('%s and %s differ only in the body layers', (main, second) => {
    for (const [, { Face }] of FACES) {
      const a = layersOf(renderDrawing(Face, { tokens: TOKEN_SETS[main] }));
      const b = layersOf(renderDrawing(Face, { tokens: TOKEN_SETS[second] }));
      // Pairs the layers by index and keeps those with any difference in their properties.
      const changed = a
        .map((layer, index) => [layer.props, b[index]!.props] as const)
        .filter(([x, y]) => JSON.stringify(x) !== JSON.stringify(y));
      // Without this, two sets that gave identical drawings would pass, as the loop below would
      // have nothing to check.
      expect(changed.length).toBeGreaterThan(0);
      for (const [x, y] of changed) {
        expect([x.fill, y.fill]).toEqual([
          TOKEN_SETS[main].pudlow.body,
          TOKEN_SETS[second].pudlow.body,
        ]);
        // Blanks the fill on both sides, so stroke, width and path data must be equal. The
        // shoulders both fill and stroke, so this also holds their outline colour fixed.
        expect({ ...x, fill: null }).toEqual({ ...y, fill: null });
      }
    }
  });

  it('takes the new colours when the theme changes', () => {
    // The theme name stays Light both times; only the tokens differ, so a change of colour can
    // come from them alone.
    const themed = (tokens: ThemeTokens) => (
      <AppThemeContext.Provider value={{ theme: createAppTheme(ThemeName.Light, tokens) }}>
        <PudlowDefault testID="face" />
      </AppThemeContext.Provider>
    );
    const { rerender, UNSAFE_getAllByType } = render(themed(TOKEN_SETS.light));
    // The first path is the shoulders, which are filled with the body colour.
    expect(UNSAFE_getAllByType(Path)[0]!.props.fill).toBe(TOKEN_SETS.light.pudlow.body);
    // Updates the same tree instead of mounting a new one, so colours held over from the first
    // render would show up here.
    rerender(themed(TOKEN_SETS.quorbelLight));
    expect(UNSAFE_getAllByType(Path)[0]!.props.fill).toBe(TOKEN_SETS.quorbelLight.pudlow.body);
  });
});

describe('a caller’s properties', () => {
  it('win over the root’s own: size, fill, style and test id', () => {
    const style = { marginTop: 4 };
    // PudlowSmile hands its properties down through SmilingFace and PudlowFaceBase to FaceCanvas,
    // so a layer that dropped them would fail this.
    const tree = renderDrawing(PudlowSmile, {
      props: { width: 64, height: 24, fill: 'red', style, ...dataQA('user_avatar') },
    });
    // The view box was not passed and keeps its default, so the drawing scales to the caller's
    // size.
    expect(tree.root).toMatchObject({
      width: 64,
      height: 24,
      viewBox: '0 0 40 40',
      fill: 'red',
      style,
      testID: 'user_avatar',
      accessibilityLabel: 'user_avatar',
    });
  });
});
