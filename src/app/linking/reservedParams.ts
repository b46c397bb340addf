import type { getStateFromPath } from '@react-navigation/native';

type ParsedState = NonNullable<ReturnType<typeof getStateFromPath>>;

/**
 * Parameter names the navigation library reads to steer a nested navigator (which screen, which
 * state, whether to merge). A link's query lands in the leaf route's params, so a link must never
 * set them; no path pattern names a parameter so.
 */
export const RESERVED_NAVIGATION_PARAMS: readonly string[] = [
  'state',
  'screen',
  'params',
  'initial',
  'path',
  'merge',
];

function withoutReserved(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept = Object.entries(params).filter(([key]) => !RESERVED_NAVIGATION_PARAMS.includes(key));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/** A copy of a parsed link's state in which no route carries a reserved parameter. */
export function dropReservedParams<S extends ParsedState>(state: S): S {
  const routes = state.routes.map((route) => {
    const {
      params,
      state: child,
      ...rest
    } = route as typeof route & {
      params?: object;
      state?: ParsedState;
    };
    const kept = withoutReserved(params);
    return {
      ...rest,
      ...(kept ? { params: kept } : {}),
      ...(child ? { state: dropReservedParams(child) } : {}),
    };
  });
  return { ...state, routes } as S;
}
