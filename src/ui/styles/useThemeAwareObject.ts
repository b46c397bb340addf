import { useMemo } from 'react';

import type { AppTheme } from '@/ui/theme';
import { useAppTheme } from '@/ui/theme';

/** Builds a component's theme-dependent record (usually a style sheet) from the active theme. */
export type ThemeAwareFactory<T> = (theme: AppTheme) => T;

// Each factory's record per theme, shared by every instance of its components: a list of fifty
// rows builds its style sheet once, not fifty times. Held weakly, so a factory made at each render
// (a parameterised one) leaves nothing behind.
const built = new WeakMap<ThemeAwareFactory<unknown>, WeakMap<AppTheme, unknown>>();

function recordFor<T>(factory: ThemeAwareFactory<T>, theme: AppTheme): T {
  let byTheme = built.get(factory);
  if (!byTheme) {
    byTheme = new WeakMap();
    built.set(factory, byTheme);
  }
  if (!byTheme.has(theme)) byTheme.set(theme, factory(theme));
  return byTheme.get(theme) as T;
}

/**
 * The factory's record for the active theme. It is built once per factory and theme record, so
 * factories should be defined once at the top level of their unit; a factory made at each render
 * (a parameterised one) is called at each render.
 */
export function useThemeAwareObject<T>(factory: ThemeAwareFactory<T>): T {
  const theme = useAppTheme();
  return useMemo(() => recordFor(factory, theme), [factory, theme]);
}
