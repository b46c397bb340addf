import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Mask,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import {
  AppThemeContext,
  createAppTheme,
  DarkThemeTokens,
  LightThemeTokens,
  QuorbelDarkThemeTokens,
  QuorbelLightThemeTokens,
  ThemeName,
  type ThemeTokens,
} from '@/ui/theme';

// Reads a drawing as its layers: every vector element below the root, in painting order, with
// the properties it was given.

const ELEMENTS = new Map<unknown, string>([
  [Circle, 'Circle'],
  [ClipPath, 'ClipPath'],
  [Defs, 'Defs'],
  [Ellipse, 'Ellipse'],
  [G, 'G'],
  [LinearGradient, 'LinearGradient'],
  [Mask, 'Mask'],
  [Path, 'Path'],
  [Rect, 'Rect'],
  [Stop, 'Stop'],
]);

export type DrawingElement = {
  type: string;
  props: Record<string, unknown>;
  /** Types of the elements this one sits in, outermost first (the root not counted). */
  parents: string[];
};

export type DrawingTree = { root: Record<string, unknown>; elements: DrawingElement[] };

export const TOKEN_SETS = {
  light: LightThemeTokens,
  dark: DarkThemeTokens,
  quorbelLight: QuorbelLightThemeTokens,
  quorbelDark: QuorbelDarkThemeTokens,
} as const;

export type TokenSetName = keyof typeof TOKEN_SETS;

// Token path of each probe colour: a colour of its own per token, that no artwork uses.
const PROBED = new Map<string, string>();
const probeColours = (node: object, prefix = ''): object =>
  Object.fromEntries(
    Object.entries(node).map(([key, value]) => {
      if (typeof value !== 'string')
        return [key, probeColours(value as object, `${prefix}${key}.`)];
      const colour = `#a1${PROBED.size.toString(16).padStart(4, '0')}`;
      PROBED.set(colour, `${prefix}${key}`);
      return [key, colour];
    }),
  );

/**
 * A token set whose every colour stands for one token: a drawing rendered with it reads back with
 * the token's path ("pudlow.body", "bg.neutral") in place of each paint it took from the theme;
 * fixed colours stay as they are written.
 */
export const TOKEN_PROBE = probeColours(LightThemeTokens) as ThemeTokens;

const PAINTS = ['fill', 'stroke', 'stopColor', 'color'] as const;
const named = (props: Record<string, unknown>) => {
  const out = { ...props };
  for (const key of PAINTS) {
    const value = out[key];
    if (typeof value === 'string' && PROBED.has(value)) out[key] = PROBED.get(value);
  }
  return out;
};

/** Renders the drawing under the given token set and reads its tree. */
export function renderDrawing(
  Drawing: ComponentType<SvgProps>,
  { tokens = TOKEN_PROBE, props = {} }: { tokens?: ThemeTokens; props?: SvgProps } = {},
): DrawingTree {
  const theme = createAppTheme(
    tokens === DarkThemeTokens || tokens === QuorbelDarkThemeTokens
      ? ThemeName.Dark
      : ThemeName.Light,
    tokens,
  );
  const { UNSAFE_root } = render(
    <AppThemeContext.Provider value={{ theme }}>
      <Drawing {...props} />
    </AppThemeContext.Provider>,
  );
  const root = UNSAFE_root.findByType(Svg);
  const elements: DrawingElement[] = [];
  const walk = (node: typeof root, parents: string[]) => {
    for (const child of node.children) {
      if (typeof child === 'string') continue;
      const type = ELEMENTS.get(child.type);
      if (type) {
        // a gradient hands its stops a reference to itself: not part of the artwork
        const { parent: _parent, ...props } = child.props as Record<string, unknown>;
        elements.push({ type, props: tokens === TOKEN_PROBE ? named(props) : props, parents });
        walk(child, [...parents, type]);
      } else {
        walk(child, parents);
      }
    }
  };
  // The root wraps the drawing in a group of its own, which carries the root's paint.
  walk(root.findAllByType(G)[0] ?? root, []);
  return { root: root.props as Record<string, unknown>, elements };
}

const painted = (value: unknown) => value !== undefined && value !== 'none';

const DEFINITIONS = new Set(['Defs', 'ClipPath', 'Mask', 'LinearGradient', 'Stop']);

/** The painted shapes: no groups, and nothing of the definitions (clip paths, masks, gradients). */
export const layersOf = ({ elements }: DrawingTree) =>
  elements.filter(
    ({ type, parents }) =>
      type !== 'G' && !DEFINITIONS.has(type) && !parents.some((p) => DEFINITIONS.has(p)),
  );

/** "fill" and "stroke" uses of each paint over the given layers, as "<paint> <fill|stroke>". */
export function paintUses(layers: DrawingElement[]): Record<string, number> {
  const uses: Record<string, number> = {};
  const add = (key: string) => (uses[key] = (uses[key] ?? 0) + 1);
  for (const { props } of layers) {
    if (painted(props.fill)) add(`${String(props.fill)} fill`);
    if (painted(props.stroke)) add(`${String(props.stroke)} stroke`);
  }
  return uses;
}

/** How many layers use each value of one property, for the layers that set it. */
export function countBy(layers: DrawingElement[], prop: string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { props } of layers) {
    const value = props[prop];
    if (value === undefined) continue;
    const key = String(value);
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/** The layers that set no fill of their own and so take the root's. */
export const withoutOwnFill = (layers: DrawingElement[]) =>
  layers.filter(({ props }) => props.fill === undefined);

/**
 * The stroke attributes of a layer, named as the tables do: "round" (round caps and joins),
 * "miter" (round caps, the default join, limit 22.93), "plain" (colour and width only), or the
 * attributes themselves when they fit none of these; "" when it does not stroke.
 */
export function strokeKind({ props }: DrawingElement): string {
  if (!painted(props.stroke)) return '';
  const { strokeLinecap: cap, strokeLinejoin: join, strokeMiterlimit: limit } = props;
  if (cap === 'round' && join === 'round' && limit === undefined) return 'round';
  if (cap === 'round' && join === undefined && limit === '22.93') return 'miter';
  if (cap === undefined && join === undefined && limit === undefined) return 'plain';
  return JSON.stringify({ cap, join, limit });
}

/** The fill rule of a layer: "evenodd" with the matching clip rule, or "nonzero" when unset. */
export function fillRule({ props }: DrawingElement): string {
  if (props.fillRule === undefined && props.clipRule === undefined) return 'nonzero';
  if (props.fillRule === 'evenodd' && props.clipRule === 'evenodd') return 'evenodd';
  return JSON.stringify({ fillRule: props.fillRule, clipRule: props.clipRule });
}

/**
 * The elements of a drawing read with the token probe, with each token path put back as the
 * given set's colour: what the drawing must show under that set if every other paint is fixed.
 */
export function resolveProbe(elements: DrawingElement[], tokens: ThemeTokens): DrawingElement[] {
  const colourOf = (value: unknown) => {
    if (typeof value !== 'string' || value.startsWith('#') || !value.includes('.')) return value;
    const [group, name] = value.split('.') as [keyof ThemeTokens, string];
    const colour = (tokens[group] as unknown as Record<string, unknown> | undefined)?.[name];
    return typeof colour === 'string' ? colour : value;
  };
  return elements.map((element) => {
    const props = { ...element.props };
    for (const key of PAINTS) if (key in props) props[key] = colourOf(props[key]);
    return { ...element, props };
  });
}

/** What of an element the tests compare: everything but its children. */
export const comparable = ({ type, props, parents }: DrawingElement) => {
  const { children: _children, ...rest } = props;
  return { type, parents, props: rest };
};

/** What the artwork's tables count over a drawing's layers. */
export function totalsOf(layers: DrawingElement[]) {
  const kinds = layers.map((layer) => ({ ...layer, props: { kind: strokeKind(layer) } }));
  const { '': _none, ...joins } = countBy(kinds, 'kind');
  const filled = layers.filter(({ props }) => props.fill !== undefined);
  return {
    uses: paintUses(layers),
    widths: countBy(layers, 'strokeWidth'),
    joins,
    rules: countBy(
      filled.map((layer) => ({ ...layer, props: { rule: fillRule(layer) } })),
      'rule',
    ),
    withoutOwnFill: withoutOwnFill(layers).length,
  };
}

/**
 * The drawing under a token set, next to what it must be if only the paints it takes from the
 * theme follow the set (its reading with the token probe, resolved).
 */
export function underTokens(Drawing: ComponentType<SvgProps>, tokens: ThemeTokens) {
  const shown = renderDrawing(Drawing, { tokens }).elements.map(comparable);
  const expected = resolveProbe(renderDrawing(Drawing).elements, tokens).map(comparable);
  return { shown, expected };
}
