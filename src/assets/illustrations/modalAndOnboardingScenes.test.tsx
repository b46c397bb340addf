/*
 * Checks the drawings as trees of elements and attributes, not as pixels. Each row of SCENES holds
 * the expected totals for one drawing and the same tests run over every row; the later blocks pin
 * what totals cannot show: definitions, coordinates, layer order and the paints that follow the
 * theme. Read without a token set, a drawing shows token names such as 'pudlow.body' as its
 * paints, and with a set it shows colours. Theme checks pair such readings layer by layer, so they
 * rely on the layer order being the same in both. Path helpers turn path data into points for
 * boxes and winding.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { IconPudlowBackground } from './IconPudlowBackground';
import { NotificationsPudlow } from './NotificationsPudlow';
import { NotificationsPudlow as NotificationsUnit } from './NotificationsPudlow/NotificationsPudlow';
import { OnboardingPudlow } from './OnboardingPudlow';
import { OnboardingPudlow as OnboardingUnit } from './OnboardingPudlow/OnboardingPudlow';
import { QuorbelLogoMonochrome } from './QuorbelLogoMonochrome';
import { RatePudlo } from './RatePudlo';
import {
  comparable,
  layersOf,
  renderDrawing,
  strokeKind,
  TOKEN_PROBE,
  TOKEN_SETS,
  totalsOf,
  underTokens,
  type DrawingElement,
  type DrawingTree,
} from './testing/drawingTree';
import { UpdatePudlo } from './UpdatePudlo';
import { WelcomeLogo, WelcomePudlo } from './welcome';
import { WelcomeLogo as WelcomeLogoUnit } from './welcome/WelcomeLogo';
import { WelcomePudlo as WelcomePudloUnit } from './welcome/WelcomePudlo';

/**
 * The counts in a row check one another: rules add up to the fills, widths and joins each add up
 * to the strokes, and layers less withoutOwnFill gives the fills. In RatePudlo 18 fills and 29
 * strokes fall on 43 layers, so 4 layers do both.
 */
type Scene = {
  Drawing: ComponentType<SvgProps>;
  /**
   * Attributes the root must have. Leaving viewBox out is a statement too: the test then requires
   * that the root has none.
   */
  root: Record<string, unknown>;
  layers: number;
  /**
   * Keyed by paint and role, so one colour used for both fill and stroke has two entries, and a
   * layer that does both counts in each.
   */
  uses: Record<string, number>;
  widths: Record<string, number>;
  /**
   * Strokes that set no join are counted as 'plain'.
   */
  joins: Record<string, number>;
  /**
   * Fills that set no rule are counted as nonzero, the SVG default.
   */
  rules: Record<string, number>;
  withoutOwnFill: number;
};

// The totals of the artwork for each drawing, as its tables give them.
const SCENES: [string, Scene][] = [
  [
    'UpdatePudlo',
    {
      Drawing: UpdatePudlo,
      root: { width: 257, height: 184 },
      layers: 47,
      uses: {
        'pudlow.body fill': 7,
        'black stroke': 24,
        '#373435 stroke': 5,
        '#FEFEFE stroke': 4,
        '#0F0F10 fill': 5,
        '#FEFEFE fill': 2,
      },
      widths: { '0.57': 33 },
      joins: { miter: 13, round: 20 },
      // the basketball sets no fill rule
      rules: { evenodd: 13, nonzero: 1 },
      withoutOwnFill: 33,
    },
  ],
  [
    'RatePudlo',
    {
      Drawing: RatePudlo,
      root: { width: 293, height: 207 },
      layers: 43,
      uses: {
        'pudlow.body fill': 7,
        '#0F0F10 fill': 8,
        '#0F0F10 stroke': 26,
        // the star's rays, on the page
        'icon.default stroke': 3,
        '#FEFEFE fill': 2,
        'url(#paint0_linear_4132_110474) fill': 1,
      },
      widths: { '0.57': 29 },
      // the contour along the arc and the star's outline set only colour and width
      joins: { round: 11, miter: 16, plain: 2 },
      // the pupils, the mouth and the star fill and stroke at once, without a rule
      rules: { evenodd: 14, nonzero: 4 },
      withoutOwnFill: 25,
    },
  ],
  [
    'WelcomeLogo',
    {
      Drawing: WelcomeLogo,
      root: { width: 121, height: 39 },
      layers: 4,
      uses: { 'currentColor fill': 3, '#E25544 fill': 1 },
      widths: {},
      joins: {},
      rules: { nonzero: 4 },
      withoutOwnFill: 0,
    },
  ],
  [
    'WelcomePudlo',
    {
      Drawing: WelcomePudlo,
      root: { width: 247, height: 391 },
      layers: 76,
      uses: {
        'pudlow.body fill': 16,
        '#0F0F10 fill': 13,
        '#FEFEFE fill': 2,
        '#0F0F10 stroke': 45,
      },
      widths: { '0.58976': 45 },
      joins: { round: 21, miter: 24 },
      // the phone and the two soles
      rules: { evenodd: 28, nonzero: 3 },
      withoutOwnFill: 45,
    },
  ],
  [
    'OnboardingPudlow',
    {
      Drawing: OnboardingPudlow,
      root: { width: 343, height: 401, viewBox: '0 0 343 401' },
      layers: 72,
      // 19 uses of the text colour: 4 staff lines, 5 note fills, 3 note outlines, 7 rays
      uses: {
        'pudlow.body fill': 13,
        '#1C1C1C fill': 7,
        '#0F0F0F fill': 1,
        'text.default fill': 5,
        'text.default stroke': 14,
        'border.default stroke': 1,
        '#1C1C1C stroke': 31,
      },
      widths: { '0.57': 46 },
      joins: { round: 15, miter: 31 },
      // the two soles and the five notes
      rules: { evenodd: 19, nonzero: 7 },
      withoutOwnFill: 46,
    },
  ],
  [
    'NotificationsPudlow',
    {
      Drawing: NotificationsPudlow,
      root: { width: 285, height: 282 },
      // the phone's buzz drawn apart from the glasses' bridge
      layers: 60,
      uses: {
        'pudlow.body fill': 13,
        '#0F0F10 fill': 11,
        '#0F0F10 stroke': 28,
        // the phone's two outlines and its buzz, on the page
        'icon.default stroke': 3,
        '#FEFEFE fill': 2,
        '#373435 stroke': 3,
      },
      widths: { '0.948': 34 },
      joins: { miter: 19, round: 15 },
      // the phone's first body and the two soles
      rules: { evenodd: 23, nonzero: 3 },
      withoutOwnFill: 34,
    },
  ],
  [
    'IconPudlowBackground',
    {
      Drawing: IconPudlowBackground,
      root: { width: '100%', height: 168, viewBox: '0 0 343 138' },
      // 11 circles, 2 ellipses and 109 paths
      layers: 122,
      uses: {
        'bg.success fill': 1,
        'bg.accentPurple fill': 2,
        'bg.accentRose fill': 1,
        'bg.warning fill': 1,
        'bg.neutral stroke': 5,
        '#E5FFCA fill': 1,
        '#EBE5FF fill': 2,
        '#FFE4F9 fill': 1,
        '#FFF2D3 fill': 1,
        '#E77062 fill': 20,
        '#18181A fill': 20,
        '#18181A stroke': 63,
        '#fff fill': 10,
      },
      widths: {
        '8': 3,
        '6': 1,
        '4': 1,
        '0.332868': 3,
        '0.333235': 24,
        '0.332279': 10,
        '0.410884': 1,
        '0.410841': 13,
        '0.236566': 1,
        '0.234609': 11,
      },
      // the five shoulders and the five rims keep the vector defaults
      joins: { plain: 10, round: 33, miter: 25 },
      // the discs, the pastel discs, the shoulders, the first head fill of two busts, one mouth
      rules: { nonzero: 18, evenodd: 42 },
      withoutOwnFill: 62,
    },
  ],
];

/**
 * Without a set the paints come back as token names, which tell where a colour is taken from; with
 * a set they are that theme's colours.
 */
const read = (Drawing: ComponentType<SvgProps>, set?: keyof typeof TOKEN_SETS) =>
  renderDrawing(Drawing, set ? { tokens: TOKEN_SETS[set] } : {});

describe.each(SCENES)('%s', (_name, scene) => {
  it('has its canvas and paints and strokes as its tables say', () => {
    const tree = read(scene.Drawing);
    const layers = layersOf(tree);
    // The layers without a fill of their own inherit this 'none'. Without it the stroke-only paths
    // would be filled with black, the SVG default.
    expect(tree.root).toMatchObject({ ...scene.root, fill: 'none' });
    // toMatchObject ignores extra attributes, so a viewBox the row does not mention has to be
    // ruled out separately.
    if (!('viewBox' in scene.root)) expect(tree.root.viewBox).toBeUndefined();
    expect(layers).toHaveLength(scene.layers);
    const { uses, widths, joins, rules, withoutOwnFill } = scene;
    // The comparison is exact: a paint, width or join that the row does not list fails just as a
    // wrong count does.
    expect(totalsOf(layers)).toEqual({ uses, widths, joins, rules, withoutOwnFill });
  });

  // The cases come from the keys of TOKEN_SETS, so a set added there is tried on every drawing
  // with no change here.
  it.each(Object.keys(TOKEN_SETS) as (keyof typeof TOKEN_SETS)[])(
    'under the %s tokens changes only the paints it takes from the theme',
    (set) => {
      const { shown, expected } = underTokens(scene.Drawing, TOKEN_SETS[set]);
      expect(shown).toEqual(expected);
    },
  );
});

/**
 * Lists what stands inside masks, clips and gradients, in tree order. Only the parents are tested,
 * so the containers themselves are left out; the last parent is the nearest one and is given as
 * `in`.
 */
const definitions = (tree: DrawingTree) =>
  tree.elements
    .filter(({ parents }) =>
      parents.some((p) => ['Mask', 'ClipPath', 'LinearGradient'].includes(p)),
    )
    .map(({ type, props, parents }) => ({ in: parents.at(-1), type, ...props }));
/**
 * The children are dropped so that a container is compared by its own attributes alone; what it
 * contains is covered by `definitions` or by the layers.
 */
const byType = (tree: DrawingTree, type: string) =>
  tree.elements
    .filter((element) => element.type === type)
    .map(({ props, parents }) => {
      const { children: _children, ...rest } = props;
      return { parents, ...rest };
    });

describe('definitions', () => {
  it('UpdatePudlo: a clip of the canvas, and a luminance mask ending the picture in an arc', () => {
    const tree = read(UpdatePudlo);
    expect(byType(tree, 'ClipPath')).toEqual([{ parents: ['Defs'], id: 'clip0_5306_126141' }]);
    // No mask type is set, so the SVG default, luminance, applies. The box is the ellipse's own,
    // rounded: its left edge is 109.183 - 340.987 = -231.804, hence -232, and its lowest point is
    // -61.3874 + 245.388, about 184, which is the canvas's bottom edge.
    expect(byType(tree, 'Mask')).toEqual([
      {
        parents: ['G'],
        id: 'mask0_5306_126141',
        maskUnits: 'userSpaceOnUse',
        x: -232,
        y: -307,
        width: 683,
        height: 491,
      },
    ]);
    expect(definitions(tree)).toEqual([
      {
        in: 'Mask',
        type: 'Ellipse',
        cx: 109.183,
        cy: -61.3874,
        rx: 340.987,
        ry: 245.388,
        fill: '#D9D9D9',
      },
      { in: 'ClipPath', type: 'Rect', width: 257, height: 184, fill: 'white' },
    ]);
    // the clipped group holds the mask and the masked group with the 47 layers
    const groups = byType(tree, 'G');
    // An empty parents list means directly under the root. The clip is therefore outermost, and
    // the mask works within it.
    expect(groups).toEqual([
      { parents: [], clipPath: 'url(#clip0_5306_126141)' },
      { parents: ['G'], mask: 'url(#mask0_5306_126141)' },
    ]);
    expect(layersOf(tree).every(({ parents }) => parents.join() === 'G,G')).toBe(true);
    // Positions count from 1. The seven agree with the row's count of body fills and also fix the
    // stacking, as a later layer paints over an earlier one.
    const bodyAt = layersOf(tree).flatMap(({ props }, i) =>
      props.fill === 'pudlow.body' ? [i + 1] : [],
    );
    expect(bodyAt).toEqual([1, 7, 9, 11, 13, 22, 43]);
  });

  it('RatePudlo: a clip moved by half a unit, an alpha mask and the star’s gradient', () => {
    const tree = read(RatePudlo);
    // An alpha mask goes by the opacity of the ellipse and not by its grey, unlike the mask of
    // UpdatePudlo.
    expect(byType(tree, 'Mask')).toEqual([
      {
        parents: ['G'],
        id: 'mask1_4132_110474',
        style: { maskType: 'alpha' },
        maskUnits: 'userSpaceOnUse',
        x: -358,
        y: -492,
        width: 968,
        height: 700,
      },
    ]);
    expect(byType(tree, 'LinearGradient')).toEqual([
      {
        parents: ['Defs'],
        id: 'paint0_linear_4132_110474',
        x1: 52.5,
        y1: 52,
        x2: 42.5,
        y2: 87,
        gradientUnits: 'userSpaceOnUse',
      },
    ]);
    // The clip is 292 wide and moved by .5, so it spans 0.5 to 292.5 and leaves half a unit free
    // on each side of the 293-wide canvas.
    expect(definitions(tree)).toEqual([
      {
        in: 'Mask',
        type: 'Ellipse',
        cx: 125.911,
        cy: -142.333,
        rx: 483.109,
        ry: 349.544,
        fill: '#D9D9D9',
      },
      { in: 'LinearGradient', type: 'Stop', offset: 0, stopColor: '#FEC132' },
      { in: 'LinearGradient', type: 'Stop', offset: 1, stopColor: '#FF932F' },
      {
        in: 'ClipPath',
        type: 'Rect',
        width: 292,
        height: 207,
        fill: 'white',
        transform: 'translate(.5)',
      },
    ]);
    expect(byType(tree, 'G')).toEqual([
      { parents: [], clipPath: 'url(#clip0_4132_110474)' },
      { parents: ['G'], mask: 'url(#mask1_4132_110474)' },
    ]);
    // Index 39 is the fortieth of 43 layers. It carries both the gradient and the outline, so it
    // is one of the layers that count as a fill and as a stroke.
    const star = layersOf(tree)[39]!;
    expect(star.props).toMatchObject({
      fill: 'url(#paint0_linear_4132_110474)',
      stroke: '#0F0F10',
    });
  });

  it('NotificationsPudlow: 60 paths straight under the root, no groups or transforms', () => {
    const { elements } = read(NotificationsPudlow);
    // All elements are counted here, not just layers. Since the total equals the 60 layers of the
    // row, nothing else is in the tree; it also keeps the `every` below from passing on an empty
    // list.
    expect(elements).toHaveLength(60);
    expect(
      elements.every(
        ({ type, parents, props }) => type === 'Path' && !parents.length && !('transform' in props),
      ),
    ).toBe(true);
  });

  it('the other five declare nothing', () => {
    for (const Drawing of [
      WelcomeLogo,
      WelcomePudlo,
      OnboardingPudlow,
      NotificationsPudlow,
      IconPudlowBackground,
    ]) {
      const types = new Set(read(Drawing).elements.map(({ type }) => type));
      for (const type of ['Defs', 'Mask', 'ClipPath', 'LinearGradient'])
        expect(types.has(type)).toBe(false);
    }
  });
});

const dOf = (layers: DrawingElement[]) => layers.map(({ props }) => props.d);

describe('the lines placed by the artwork', () => {
  it('WelcomePudlo: visor, parting line, sunglasses bar, head edge and phone', () => {
    const layers = layersOf(read(WelcomePudlo));
    const paths = dOf(layers);
    // arrayContaining asks only that these lines are present; their order and the other paths are
    // left open.
    expect(paths).toEqual(
      expect.arrayContaining([
        'M222.97 30.96L135.71 30.96',
        'M194.67 218.69L194.67 356.59',
        'M177.06 43.31L222.95 43.31',
      ]),
    );
    // the head's straight lower edge, just above the collar
    expect(String(layers[20]!.props.d)).toMatch(/^M[\d.]+ 83\.44C.*[\d.]+ 83\.44Z$/);
    // Reading the numbers as alternating x and y works because the path has just absolute commands
    // that take coordinate pairs. A horizontal or vertical command, with its single number, would
    // shift every pair after it.
    const phone = String(layers[4]!.props.d)
      .match(/-?[\d.]+/g)!
      .map(Number);
    const xs = phone.filter((_, i) => i % 2 === 0);
    const ys = phone.filter((_, i) => i % 2 === 1);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([
      75, 112.7, 70.1, 117.9,
    ]);
  });

  it('OnboardingPudlow: the staff bottom first, the notes, the tick, visor and parting line', () => {
    const layers = layersOf(read(OnboardingPudlow));
    // The staff is found by its two ends, x 51.12 and 291.88, with any height. The exact list
    // below then fixes both the number of lines and their order.
    const staff = layers.filter(({ props }) =>
      /^M51\.12 [\d.]+L291\.88 [\d.]+$/.test(String(props.d)),
    );
    // y grows downwards, so the largest value is the bottom line. The steps are about 13.85:
    // 85.17, 71.33, 57.48, 43.63.
    expect(dOf(staff)).toEqual([85.17, 71.33, 57.48, 43.63].map((y) => `M51.12 ${y}L291.88 ${y}`));
    expect(
      staff.every(
        ({ props }) =>
          props.stroke === 'text.default' && strokeKind({ props } as DrawingElement) === 'miter',
      ),
    ).toBe(true);
    // each note fills in the text colour; its rim is the text colour or the outline ink
    const notes = layers.filter(({ props }) => props.fill === 'text.default');
    // Each entry is min x, max x, min y, max y, an order different from that of `box`. Every note
    // comes out 11.2 wide and 11.16 high, for instance 240.58 - 229.38 and 97.89 - 86.73.
    const bounds = notes.map(({ props }) => {
      const values = String(props.d)
        .match(/-?[\d.]+/g)!
        .map(Number);
      const xs = values.filter((_, i) => i % 2 === 0);
      const ys = values.filter((_, i) => i % 2 === 1);
      return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)].map(
        (v) => Math.round(v * 100) / 100,
      );
    });
    expect(bounds).toEqual([
      [229.38, 240.58, 86.73, 97.89],
      [165.9, 177.1, 45.06, 56.22],
      [151.17, 162.37, 58.79, 69.95],
      [79.58, 90.78, 72.77, 83.93],
      [258.5, 269.7, 58.84, 70],
    ]);
    // A note is a fill followed at once by its rim, so the rim is the next layer. The fill is
    // found by the identity of its props object, which holds because `notes` was filtered from
    // this same `layers` array.
    const rims = notes.map(
      ({ props }) => layers[layers.findIndex((l) => l.props === props) + 1]!.props,
    );
    // The first value says that the rim repeats the fill's path exactly, so the two cannot drift
    // apart.
    expect(rims.map(({ d, stroke }, i) => [d === notes[i]!.props.d, stroke])).toEqual([
      [true, 'text.default'],
      [true, 'text.default'],
      [true, '#1C1C1C'],
      [true, '#1C1C1C'],
      [true, 'text.default'],
    ]);
    const tick = layers.find(({ props }) => props.stroke === 'border.default')!;
    // The tick spans x 260.49 to 267.51 and y 61.93 to 66.63, which lies inside the last note's
    // box of 258.5 to 269.7 by 58.84 to 70.
    expect(tick.props.d).toBe('M260.49 64.33L262.8 66.63L267.51 61.93');
    expect(dOf(layers)).toEqual(
      expect.arrayContaining(['M148.96 110.53L209.59 110.53', 'M168.6 239.81L168.6 334.66']),
    );
    // The parting line is last, so no other layer covers it.
    expect(layers.at(-1)!.props.d).toBe('M168.6 239.81L168.6 334.66');
  });
});

describe('IconPudlowBackground', () => {
  // The badges are in drawing order, not from left to right: their centres are near x 91.5, 30.6,
  // 252.8, 172 and 318.8. `paths` counts the bust alone, and `widths` gives the shoulders' stroke
  // first and then the one shared by the bust's other strokes. The bust paths add up to 107, which
  // with the third badge's disc and rim makes the 109 paths of the scene.
  const BADGES = [
    {
      disc: {
        type: 'Circle',
        cx: 91.5002,
        cy: 57.5,
        r: 25.3567,
        fill: 'bg.success',
        transform: 'rotate(20 91.5 57.5)',
      },
      rim: { r: 21.3567, strokeWidth: 8, strokeOpacity: 0.62 },
      pastel: {
        type: 'Circle',
        cx: 91.3108,
        cy: 57.3106,
        r: 12,
        fill: '#E5FFCA',
        transform: 'rotate(-19.448 91.31 57.31)',
      },
      paths: 22,
      widths: ['0.332868', '0.333235'],
    },
    {
      disc: {
        type: 'Circle',
        cx: 30.6461,
        cy: 31.9005,
        r: 26.2996,
        fill: 'bg.accentPurple',
        transform: 'rotate(71.085 30.646 31.9)',
      },
      rim: { r: 23.2996, strokeWidth: 6, strokeOpacity: 0.7 },
      pastel: {
        type: 'Circle',
        cx: 31.0796,
        cy: 32.0797,
        r: 13,
        fill: '#EBE5FF',
        transform: 'rotate(16 31.08 32.08)',
      },
      paths: 20,
      widths: ['0.332868', '0.332279'],
    },
    {
      disc: { type: 'Path', fill: 'bg.accentPurple' },
      rim: { strokeWidth: 8, strokeOpacity: 0.3 },
      pastel: {
        type: 'Ellipse',
        cx: 252.915,
        cy: 36.4796,
        rx: 13.5994,
        ry: 13.5995,
        fill: '#EBE5FF',
        transform: 'rotate(13.966 252.915 36.48)',
      },
      paths: 22,
      widths: ['0.332868', '0.333235'],
    },
    {
      disc: { type: 'Circle', cx: 172, cy: 52, r: 40, fill: 'bg.accentRose' },
      rim: { r: 36, strokeWidth: 8, strokeOpacity: 0.7 },
      pastel: {
        type: 'Circle',
        cx: 21,
        cy: 21,
        r: 21,
        fill: '#FFE4F9',
        transform: 'matrix(1 0 -.0091 .99996 151 31)',
      },
      paths: 24,
      widths: ['0.410884', '0.410841'],
    },
    {
      disc: {
        type: 'Circle',
        cx: 318.789,
        cy: 54.7893,
        r: 17,
        fill: 'bg.warning',
        transform: 'rotate(-20 318.789 54.79)',
      },
      rim: { r: 15, strokeWidth: 4, strokeOpacity: 0.7 },
      pastel: { type: 'Ellipse', cx: 318.768, cy: 54.6025, rx: 8.5, ry: 8.5, fill: '#FFF2D3' },
      paths: 19,
      widths: ['0.236566', '0.234609'],
    },
  ];

  it('draws the five badges in order: disc, rim, then a plain group of pastel disc and bust', () => {
    const { elements } = read(IconPudlowBackground);
    const top = elements.filter(({ parents }) => parents.length === 0);
    // A rim has the same element type as its disc, hence the repeated type. Five badges make 15
    // elements under the root.
    expect(top.map(({ type }) => type)).toEqual(
      BADGES.flatMap(({ disc }) => [disc.type, disc.type, 'G']),
    );
    BADGES.forEach((badge, i) => {
      const [disc, rim, group] = top.slice(i * 3, i * 3 + 3).map(comparable);
      const { type, ...discProps } = badge.disc;
      // toMatchObject lets attributes that are not listed pass, such as the path data of the third
      // badge's disc.
      expect({ type: disc!.type, ...disc!.props }).toMatchObject({ type, ...discProps });
      expect(rim!.props).toMatchObject({ ...badge.rim, stroke: 'bg.neutral' });
      // The rim must not fill: it is drawn after the disc and would cover it.
      expect(rim!.props.fill).toBeUndefined();
      // a rim is centred half its width inside the disc's edge, and turned as the disc is
      if (badge.disc.r !== undefined && badge.rim.r !== undefined)
        expect(badge.disc.r - badge.rim.strokeWidth / 2).toBeCloseTo(badge.rim.r, 4);
      // Where the disc has no transform, this requires that the rim has none either.
      expect(rim!.props.transform).toBe(disc!.props.transform);
      // With no transform or opacity on the group, its members are placed straight on the canvas.
      expect(group!.props).toEqual({});
      // This takes the members of the later badges' groups as well, because a parent is known only
      // by its type. The slice to `paths` + 1 ends the badge: a count of 23 for the first one
      // would bring in the second's pastel disc, which is not a Path and fails below.
      const inGroup = elements
        .slice(elements.indexOf(top[i * 3 + 2]!) + 1)
        .filter(({ parents }) => parents.join() === 'G');
      const members = inGroup.slice(0, badge.paths + 1).map(comparable);
      const { type: pastelType, ...pastel } = badge.pastel;
      // The fourth pastel disc is placed by its matrix: its centre (21, 21) goes to 21 - 0.0091 *
      // 21 + 151, about 171.8, and 0.99996 * 21 + 31, about 52, close to the disc's centre at
      // (172, 52).
      expect({ type: members[0]!.type, ...members[0]!.props }).toMatchObject({
        type: pastelType,
        ...pastel,
      });
      const bust = members.slice(1);
      expect(bust.every(({ type }) => type === 'Path')).toBe(true);
      // the shoulders fill and stroke in one path, with the vector defaults
      expect(bust[0]!.props).toEqual({
        d: expect.any(String),
        fill: '#E77062',
        stroke: '#18181A',
        strokeWidth: badge.widths[0],
      });
      // Paths that only fill have no stroke width and are skipped. The rest must share one value,
      // since a second width would enlarge the set.
      expect(
        new Set(
          bust.slice(1).flatMap(({ props }) => (props.strokeWidth ? [props.strokeWidth] : [])),
        ),
      ).toEqual(new Set([badge.widths[1]]));
    });
  });

  it('draws the third badge’s disc and rim (fourth from the left) as paths of four curves', () => {
    // Each badge takes three places at the top level, so the third begins at index 6 with its
    // disc, followed by its rim at 7.
    const top = read(IconPudlowBackground).elements.filter(({ parents }) => parents.length === 0);
    for (const [element, r] of [
      [top[6]!, 30.6],
      [top[7]!, 26.6],
    ] as const) {
      const d = String(element.props.d);
      expect(d.match(/C/g)).toHaveLength(4);
      // The box of the control points equals the circle's box, because the outermost controls of
      // four quarter arcs lie on its tangents. For r 30.6 it is 222.23, 5.63, 283.43, 66.83. The
      // radii differ by 4, half the rim's stroke width of 8. Both sides are rounded to remove
      // floating-point noise.
      expect(box(contours(d).flat()).map((v) => Math.round(v * 100) / 100)).toEqual(
        [252.83 - r, 36.23 - r, 252.83 + r, 36.23 + r].map((v) => Math.round(v * 100) / 100),
      );
    }
  });

  it('is the same in both product variants; the dark scheme changes only discs and rims', () => {
    const paints = (set: keyof typeof TOKEN_SETS) =>
      layersOf(read(IconPudlowBackground, set)).map(({ props }) => [props.fill, props.stroke]);
    expect(paints('quorbelLight')).toEqual(paints('light'));
    expect(paints('quorbelDark')).toEqual(paints('dark'));
    // The token-name reading serves to label the layers whose colours differ between the light and
    // dark readings.
    const probe = layersOf(read(IconPudlowBackground));
    const light = paints('light');
    const dark = paints('dark');
    const changed = probe.flatMap(({ props }, i) =>
      light[i]![0] !== dark[i]![0] || light[i]![1] !== dark[i]![1]
        ? [String(props.fill ?? props.stroke)]
        : [],
    );
    // The list is in drawing order and complete, so it also shows that the pastel discs and the
    // busts keep their colours in the dark scheme.
    expect(changed).toEqual([
      'bg.success',
      'bg.neutral',
      'bg.accentPurple',
      'bg.neutral',
      'bg.accentPurple',
      'bg.neutral',
      'bg.accentRose',
      'bg.neutral',
      'bg.warning',
      'bg.neutral',
    ]);
  });
});

describe('themes of the scenes', () => {
  // Returns the paints that differ between two token sets, named by role and token. It reads the
  // drawing three times and compares by index, with the token-name reading supplying the labels.
  // The set folds repeats: many body fills give one 'fill pudlow.body'.
  const changedPaints = (
    Drawing: ComponentType<SvgProps>,
    a: keyof typeof TOKEN_SETS,
    b: keyof typeof TOKEN_SETS,
  ) => {
    const probe = layersOf(read(Drawing));
    const [x, y] = [layersOf(read(Drawing, a)), layersOf(read(Drawing, b))];
    return new Set(
      probe.flatMap(({ props }, i) => [
        ...(x[i]!.props.fill !== y[i]!.props.fill ? [`fill ${String(props.fill)}`] : []),
        ...(x[i]!.props.stroke !== y[i]!.props.stroke ? [`stroke ${String(props.stroke)}`] : []),
      ]),
    );
  };

  it.each([
    ['UpdatePudlo', UpdatePudlo],
    ['WelcomePudlo', WelcomePudlo],
  ])('%s, with its fixed ink, changes only its body fills', (_name, Drawing) => {
    for (const other of ['dark', 'quorbelLight', 'quorbelDark'] as const) {
      // Equality works both ways: a further paint that changed would fail, and so would a body
      // colour that matched the light one.
      expect(changedPaints(Drawing, 'light', other)).toEqual(new Set(['fill pudlow.body']));
    }
  });

  // The phone in the hand and the star's rays stand on the page, where fixed near-black ink
  // vanished into the dark scheme.
  it.each([
    ['RatePudlo', RatePudlo],
    ['NotificationsPudlow', NotificationsPudlow],
  ])('%s: the ink on the page stands out from it in every scheme', (_name, Drawing) => {
    const probe = layersOf(read(Drawing));
    // The layers are picked by token name here and then looked up by index in each theme, where
    // only the resolved colour is left to see.
    const onPage = probe.flatMap(({ props }, i) => (props.stroke === 'icon.default' ? [i] : []));
    // Without this count, an empty list would let the contrast loop pass with nothing checked.
    expect(onPage).toHaveLength(3);
    for (const set of Object.keys(TOKEN_SETS) as (keyof typeof TOKEN_SETS)[]) {
      const layers = layersOf(read(Drawing, set));
      const page = TOKEN_SETS[set].page.bg;
      for (const i of onPage) {
        // 4.5 is the ratio accessibility guidelines ask for ordinary text. The strokes and the
        // page colour must be hex, the one form `contrast` reads.
        expect(contrast(String(layers[i]!.props.stroke), page)).toBeGreaterThan(4.5);
      }
    }
    expect(changedPaints(Drawing, 'light', 'dark')).toEqual(
      new Set(['fill pudlow.body', 'stroke icon.default']),
    );
    expect(changedPaints(Drawing, 'light', 'quorbelLight')).toEqual(new Set(['fill pudlow.body']));
  });

  it('OnboardingPudlow: staff, notes and tick change with the scheme, not with the variant', () => {
    // The rims in the fixed #1C1C1C are not in this set, though the notes they surround change
    // their fill.
    expect(changedPaints(OnboardingPudlow, 'light', 'dark')).toEqual(
      new Set([
        'fill pudlow.body',
        'fill text.default',
        'stroke text.default',
        'stroke border.default',
      ]),
    );
    expect(changedPaints(OnboardingPudlow, 'light', 'quorbelLight')).toEqual(
      new Set(['fill pudlow.body']),
    );
    expect(changedPaints(OnboardingPudlow, 'dark', 'quorbelDark')).toEqual(
      new Set(['fill pudlow.body']),
    );
  });

  it('QuorbelLogoMonochrome is in one ink, the caller’s colour, given as a property or a style', () => {
    // The welcome screen gives it a text style with the colour.
    for (const props of [{ color: '#123456' }, { style: { color: '#123456' } } as SvgProps]) {
      const tree = renderDrawing(QuorbelLogoMonochrome, { tokens: TOKEN_PROBE, props });
      // Absent paints and 'none' draw nothing, so they are left out before the colours are
      // compared.
      const paints = layersOf(tree).flatMap(({ props: layer }) =>
        [layer.fill, layer.stroke].filter((paint) => paint !== undefined && paint !== 'none'),
      );
      expect(paints.length).toBeGreaterThan(2);
      // The layers carry the given colour itself, whereas those of WelcomeLogo keep 'currentColor'
      // and leave it to the root.
      expect(new Set(paints)).toEqual(new Set(['#123456']));
    }
  });

  it('WelcomeLogo reads no theme: its letters take the caller’s colour', () => {
    // In this reading a theme colour would show as its token name, so a match in the serialised
    // elements would reveal one.
    expect(JSON.stringify(read(WelcomeLogo).elements)).not.toMatch(/pudlow|text\.|bg\./);
    expect(read(WelcomeLogo, 'dark').elements.map(comparable)).toEqual(
      read(WelcomeLogo, 'light').elements.map(comparable),
    );
    const coloured = renderDrawing(WelcomeLogo, {
      tokens: TOKEN_PROBE,
      props: { color: '#123456', fill: 'red' },
    });
    expect(coloured.root).toMatchObject({ color: '#123456', fill: 'red' });
    // The root takes the fill 'red', but each layer has a fill of its own and does not inherit it.
    // The letters follow `color` through 'currentColor', and the badge stays fixed.
    expect(layersOf(coloured).map(({ props }) => props.fill)).toEqual([
      'currentColor',
      '#E25544',
      'currentColor',
      'currentColor',
    ]);
  });
});

// The contrast ratio of two colours ("#fff" or "#rrggbb"), as accessibility guidelines define it.
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // A short colour has 4 characters with its '#', and each digit is doubled: '#fff' becomes
    // '#ffffff'.
    const full = hex.length === 4 ? hex.replace(/[0-9a-f]/gi, (c) => c + c) : hex;
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(full.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB encoding, so that the weighted sum below adds linear light.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorting the lighter one first makes the ratio at least 1 whichever way round the colours are
  // given.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // Black on white gives 1.05 / 0.05 = 21, and two equal colours give 1. The added 0.05 also
  // prevents a division by zero for black.
  return (light! + 0.05) / (dark! + 0.05);
}

// The contours of a path as point lists (the artwork uses absolute M, L, C and Z only).
function contours(d: string): [number, number][][] {
  const out: [number, number][][] = [];
  // Splits the data into command letters and numbers; spaces and commas are dropped.
  const tokens = d.match(/[MLCZ]|-?[\d.]+/g) ?? [];
  let command = '';
  for (let i = 0; i < tokens.length;) {
    // The command stays in force until another letter comes, so several points may follow one
    // letter.
    if (/[MLCZ]/.test(tokens[i]!)) command = tokens[i++]!;
    // Z takes no numbers and adds no point. A command letter must follow it, because this branch
    // does not move past a number.
    if (command === 'Z') continue;
    // A curve adds its two control points and its end, so boxes and areas are those of the control
    // polygon and not of the curve itself.
    const count = command === 'C' ? 3 : 1;
    if (command === 'M') out.push([]);
    for (let k = 0; k < count; k++) out.at(-1)!.push([Number(tokens[i++]), Number(tokens[i++])]);
  }
  return out;
}
/**
 * The shoelace sum, whose sign gives the winding. The modulo joins the last point to the first, so
 * the closing Z needs no point. For (0,0), (4,0), (4,3) the terms are 0, 12 and 0, and the result
 * is 6: positive means clockwise on screen, where y points down.
 */
const area = (points: [number, number][]) =>
  points.reduce((sum, [x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length]!;
    return sum + x1 * y2 - x2 * y1;
  }, 0) / 2;
/**
 * Returns min x, min y, max x, max y. The list must not be empty, or the limits come out infinite.
 */
const box = (points: [number, number][]) => {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)] as const;
};

describe('WelcomeLogo', () => {
  it('cuts its counters as inner contours of the opposite winding', () => {
    const layers = layersOf(read(WelcomeLogo));
    // badge; monogram "ta"; "TAVO" (the A and the O); "school" (the two o)
    const holes = layers.map(({ props }) => {
      // The logo's fills use the nonzero rule, under which a counter is open only if its winding
      // cancels that of the letter around it. Drawn in the same direction, it would be filled in.
      const parts = contours(String(props.d));
      const outer = parts.filter((p) => area(p) > 0);
      const inner = parts.filter((p) => area(p) < 0);
      // every hole lies inside one of the outer contours
      for (const hole of inner) {
        const [x0, y0, x1, y1] = box(hole);
        // Containment is tested on the boxes, not on the outlines.
        expect(
          outer.some((p) => {
            const [a0, b0, a1, b1] = box(p);
            return a0 <= x0 && b0 <= y0 && a1 >= x1 && b1 >= y1;
          }),
        ).toBe(true);
      }
      return inner.length;
    });
    expect(holes).toEqual([0, 1, 2, 2]);
  });

  it('keeps to its place: the badge flush left, the name to its right, a strip free at the right', () => {
    // All contours of a layer are joined into one list, so each box spans a whole line of
    // lettering.
    const [badge, monogram, first, second] = layersOf(read(WelcomeLogo)).map(({ props }) =>
      box(contours(String(props.d)).flat()).map((v) => Math.round(v * 100) / 100),
    );
    // The badge reaches from 0 to 39, the full height of the canvas.
    expect(badge).toEqual([0.46, 0, 39.15, 39]);
    expect(monogram![0]).toBeGreaterThanOrEqual(9.1);
    expect(monogram![2]).toBeLessThanOrEqual(30.5);
    // the name starts about 49 units in: the first line at 49.2, the second at 48.7
    expect(first![0]).toBe(49.2);
    expect([first![1], first![3]]).toEqual([5.7, 17]);
    expect(Math.abs(second![0]! - 48.7)).toBeLessThan(0.2);
    // The canvas is 121 wide, so ending by 113.96 leaves at least 7 units free at the right.
    expect(second![2]).toBeLessThanOrEqual(113.96);
    expect(second![2]).toBeGreaterThan(113.5);
    // (the boxes are of the control points, which may stand a hair outside the curves)
    expect(second![1]).toBeGreaterThan(20.75);
    expect(second![3]).toBeLessThan(35.05);
  });
});

describe('index units', () => {
  it('re-export the drawings themselves', () => {
    // The order of the two lists pairs each index export with its unit. A component function
    // equals only itself, so an index that wrapped one in another function would fail.
    expect([WelcomeLogo, WelcomePudlo, OnboardingPudlow, NotificationsPudlow]).toEqual([
      WelcomeLogoUnit,
      WelcomePudloUnit,
      OnboardingUnit,
      NotificationsUnit,
    ]);
  });
});
