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

// Keys a `navigate(parent, { screen, params })` call puts on the parent route; they describe the
// child route, not the parent's own address.
const NESTED_NAVIGATION_KEYS = new Set([
  'screen',
  'params',
  'state',
  'initial',
  'path',
  'merge',
  'pop',
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPrimitive = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** A param that reads back as what it was: text, a number, a flag, or a list of them. */
const isWritable = (value: unknown) =>
  isPrimitive(value) || (Array.isArray(value) && value.length > 0 && value.every(isPrimitive));

const configOf = (entry: string | LinkingScreenConfig | undefined): LinkingScreenConfig | null =>
  entry === undefined ? null : typeof entry === 'string' ? { path: entry } : entry;

/** The names of the params a pattern cannot do without (":name", not ":name?"). */
const requiredParams = (path: string | undefined): string[] =>
  (path ?? '')
    .split('/')
    .filter((segment) => segment.startsWith(':') && !segment.endsWith('?'))
    .map((segment) => segment.slice(1).replace(/\(.*$/, ''));

// The child route a nested `navigate` asked for, before the child navigator has a state of its own.
function childFromParams(params: Record<string, unknown>): RouteState | undefined {
  if (typeof params.screen !== 'string') return undefined;
  const childParams = isRecord(params.params) ? params.params : undefined;
  return { routes: [{ name: params.screen, params: childParams }] };
}

function cleanRoute(route: Route, screens: LinkingScreenMap | undefined): Route | null {
  const config = configOf(screens?.[route.name]);
  // A route without an address of its own keeps its params (an e-mail, answers) in memory only.
  if (!config) return { name: route.name };

  const raw = isRecord(route.params) ? route.params : {};
  const child = route.state ?? (config.screens ? childFromParams(raw) : undefined);

  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(raw)) {
    // They stay on the route after its navigator has a state; the child speaks for itself.
    if (config.screens && NESTED_NAVIGATION_KEYS.has(key)) continue;
    const stringified = config.stringify?.[key] !== undefined && value !== undefined;
    if (stringified || isWritable(value)) params[key] = value;
  }
  // A pattern with a missing value would be written as "undefined": this route has no address.
  if (requiredParams(config.path).some((name) => !(name in params))) return null;

  const cleaned: Route = { name: route.name };
  if (Object.keys(params).length > 0) cleaned.params = params;
  const cleanedChild = config.screens && child ? cleanState(child, config.screens) : null;
  if (cleanedChild) cleaned.state = cleanedChild;
  return cleaned;
}

// Only the focused branch makes the address.
function cleanState(state: RouteState, screens: LinkingScreenMap | undefined): RouteState | null {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return null;
  const cleaned = cleanRoute(route, screens);
  return cleaned ? { routes: [cleaned] } : null;
}

/**
 * The browser address of a navigation state. It never holds "undefined" or "[object Object]":
 * params that cannot be written as text stay out (unless the route's config serialises them),
 * routes without a pattern keep their params in memory, and a route whose pattern lacks a value
 * gives the address of the route above it.
 */
export function addressFromState(state: AnyState, options: Options): string {
  const screens = options?.screens as LinkingScreenMap | undefined;
  const cleaned = cleanState(state as unknown as RouteState, screens);
  return cleaned ? writePath(cleaned as unknown as AnyState, options) : '/';
}
