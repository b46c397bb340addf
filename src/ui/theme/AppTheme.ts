import { AppFontFamilies, AppFontWeights } from './fonts';
import type { AppThemeName } from './ThemeName';
import { ThemeName } from './ThemeName';
import type { ThemeTokens } from './tokens/themeTokens';
import { LightThemeTokens } from './tokens/themeTokens';

/** What screens and style factories read through `useAppTheme()`. */
export type AppTheme = {
  readonly name: AppThemeName;
  readonly color: ThemeTokens;
  readonly fontWeight: typeof AppFontWeights;
  readonly fontFamily: typeof AppFontFamilies;
};

export function createAppTheme(name: AppThemeName, color: ThemeTokens): AppTheme {
  return Object.freeze({
    name,
    color,
    fontWeight: AppFontWeights,
    fontFamily: AppFontFamilies,
  });
}

/** The light main-product theme, seen by readers outside any provider. */
export const DEFAULT_APP_THEME: AppTheme = createAppTheme(ThemeName.Light, LightThemeTokens);
