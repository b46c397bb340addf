import { getPathFromState as writePath } from '@react-navigation/native';

import type { LinkingScreenConfig, LinkingScreenMap } from './linkingScreens';

type Options = Parameters<typeof writePath>[1];
type AnyState = Parameters<typeof writePath>[0];

interface Route {
  name: string;
  params?: object;
  state?: RouteState;
}
interface RouteState {
  index?: number;
  routes: Route[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPrimitive = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const configOf = (entry: string | LinkingScreenConfig | undefined): LinkingScreenConfig | null =>
  entry === undefined ? null : typeof entry === 'string' ? { path: entry } : entry;

/** The names of a pattern's params, each with whether the pattern can do without it. */
const patternParams = (path: string | undefined) =>
  (path ?? '')
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => ({
      name: segment.slice(1).replace(/\(.*$/, '').replace(/\?$/, ''),
      optional: segment.endsWith('?'),
    }));

// The child route a nested `navigate` asked for, before the child navigator has a state of its own.
function childFromParams(params: Record<string, unknown>): RouteState | undefined {
  if (typeof params.screen !== 'string') return undefined;
  const childParams = isRecord(params.params) ? params.params : undefined;
  return { routes: [{ name: params.screen, params: childParams }] };
}

function cleanRoute(route: Route, screens: LinkingScreenMap | undefined): Route | null {
  const config = configOf(screens?.[route.name]);
  // A route without an address of its own (or whose address would open another route).
  if (!config || config.readOnly) return null;

  const raw = isRecord(route.params) ? route.params : {};
  const child = route.state ?? (config.screens ? childFromParams(raw) : undefined);

  // Only what the pattern names (or the config writes in a form of its own) goes into the
  // address: anything else a screen was handed (an e-mail, answers, records) stays in memory.
  const params: Record<string, unknown> = {};
  for (const { name, optional } of patternParams(config.path)) {
    const value = raw[name];
    if (isPrimitive(value) && value !== '') params[name] = value;
    // A pattern with a missing value would be written as "undefined": no address here.
    else if (!optional) return null;
  }
  for (const name of Object.keys(config.stringify ?? {})) {
    if (raw[name] !== undefined) params[name] = raw[name];
  }

  const cleaned: Route = { name: route.name };
  if (Object.keys(params).length > 0) cleaned.params = params;
  const cleanedChild = config.screens && child ? cleanState(child, config.screens) : null;
  if (cleanedChild) cleaned.state = cleanedChild;
  // A route that only groups others has an address only through a child.
  else if (config.path === undefined) return null;
  return cleaned;
}

// Only the focused branch makes the address; a route without one shows the address of the route
// under it in its stack.
function cleanState(state: RouteState, screens: LinkingScreenMap | undefined): RouteState | null {
  const focused = state.index ?? state.routes.length - 1;
  for (let index = focused; index >= 0; index -= 1) {
    const route = state.routes[index];
    const cleaned = route ? cleanRoute(route, screens) : null;
    if (cleaned) return { routes: [cleaned] };
  }
  return null;
}

/**
 * The writer of browser addresses over the app's path tree (`screens`, with the marks the
 * navigation library does not know). An address never holds "undefined" or "[object Object]":
 * only the params a route's pattern names are written, a route whose pattern lacks a value or
 * that has no pattern gives the address of the route under it (or of the route above it), and a
 * state with no address at all is "/".
 */
export function createAddressWriter(screens: LinkingScreenMap) {
  // The routes only written are in this tree, unlike the one addresses are parsed with.
  const written = toLibraryScreens(screens, { withWriteOnly: true });
  return function addressFromState(state: AnyState, options: Options): string {
    const cleaned = cleanState(state as unknown as RouteState, screens);
    const config = { ...options, screens: written } as Options;
    return cleaned ? writePath(cleaned as unknown as AnyState, config) : '/';
  };
}

/**
 * The tree as the navigation library parses addresses with: the marks it does not know left out,
 * and the routes that are only written left out whole.
 */
export function toLibraryScreens(
  screens: LinkingScreenMap,
  { withWriteOnly = false }: { withWriteOnly?: boolean } = {},
): LinkingScreenMap {
  return Object.fromEntries(
    Object.entries(screens)
      .filter(([, entry]) => typeof entry === 'string' || withWriteOnly || !entry.writeOnly)
      .map(([name, entry]) => {
        if (typeof entry === 'string') return [name, entry];
        const {
          readOnly: _readOnly,
          writeOnly: _writeOnly,
          below: _below,
          screens: children,
          ...rest
        } = entry;
        const nested = children ? toLibraryScreens(children, { withWriteOnly }) : undefined;
        return [name, nested ? { ...rest, screens: nested } : rest];
      }),
  );
}

/**
 * A parsed state with the routes each linked route names as `below` put under it in its stack,
 * so the way back from a page opened by its address is the one it was reached by.
 */
export function withRoutesBelow<S extends RouteState>(state: S, screens: LinkingScreenMap): S {
  const routes = state.routes.map((route) => {
    const config = configOf(screens[route.name]);
    const children = config?.screens;
    return route.state && children
      ? { ...route, state: withRoutesBelow(route.state, children) }
      : route;
  });
  const only = routes.length === 1 ? routes[0] : undefined;
  const below = only ? (configOf(screens[only.name])?.below ?? []) : [];
  if (!only || below.length === 0) return { ...state, routes };
  return {
    ...state,
    routes: [...below.map((name) => ({ name })), only],
    index: below.length,
  };
}
