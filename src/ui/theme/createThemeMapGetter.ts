import type { AppTheme } from './AppTheme';

/**
 * Turns a table built from a theme into a lookup by key and theme. Nothing is cached: every lookup
 * builds the table from the theme it is given, so a theme change shows at the next render.
 */
export function createThemeMapGetter<K extends string, V>(
  buildMap: (theme: AppTheme) => Readonly<Record<K, V>>,
): (key: K, theme: AppTheme) => V {
  return (key, theme) => buildMap(theme)[key];
}
