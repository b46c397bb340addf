import { useMemo } from 'react';

import type { AppTheme } from '@/ui/theme';
import { useAppTheme } from '@/ui/theme';

/** Builds a component's theme-dependent record (usually a style sheet) from the active theme. */
export type ThemeAwareFactory<T> = (theme: AppTheme) => T;

/**
 * The factory's record for the active theme. It is rebuilt only when the factory or the theme
 * record changes, so factories should be defined once at the top level of their unit; a factory
 * made at each render (a parameterised one) is called at each render.
 */
export function useThemeAwareObject<T>(factory: ThemeAwareFactory<T>): T {
  const theme = useAppTheme();
  return useMemo(() => factory(theme), [factory, theme]);
}
