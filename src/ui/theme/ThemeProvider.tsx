/*
 * Turns the system colour scheme and the product variant into one theme record and hands it down
 * through context. The scheme comes from a hook and the variant from the prop or, failing that,
 * the build; together they pick one of four token sets. The record is rebuilt when either result
 * changes.
 */
import type { ReactNode } from 'react';
import { memo, useMemo } from 'react';

import { createAppTheme } from './AppTheme';
import type { AppThemeContextValue } from './AppThemeContext';
import { AppThemeContext } from './AppThemeContext';
import { getBuildProductVariant, isQuorbelVariant } from './productVariant';
import { ThemeName } from './ThemeName';
import type { ThemeTokens } from './tokens/themeTokens';
import {
  DarkThemeTokens,
  LightThemeTokens,
  QuorbelDarkThemeTokens,
  QuorbelLightThemeTokens,
} from './tokens/themeTokens';
import type { AppColorScheme } from './useAppColorScheme';
import { useAppColorScheme } from './useAppColorScheme';

export type ThemeProviderProps = {
  children?: ReactNode;
  /** The product variant; the build's configured one when left out. */
  productVariant?: string;
};

/** A system without a stated preference gets the light set. */
export function selectThemeTokens(scheme: AppColorScheme, isQuorbel: boolean): ThemeTokens {
  const dark = scheme === ThemeName.Dark;
  if (isQuorbel) return dark ? QuorbelDarkThemeTokens : QuorbelLightThemeTokens;
  return dark ? DarkThemeTokens : LightThemeTokens;
}

function ThemeProviderImpl({ children, productVariant }: ThemeProviderProps) {
  const scheme = useAppColorScheme();
  // Only null or undefined falls back to the build's variant; an empty string counts as given and
  // selects the main product.
  const isQuorbel = isQuorbelVariant(productVariant ?? getBuildProductVariant());

  // One record per scheme/variant, so styles memoised on the theme survive other re-renders.
  const value = useMemo<AppThemeContextValue>(() => {
    // The same comparison picks the tokens, so the name and the colours agree even when the system
    // states no preference.
    const name = scheme === ThemeName.Dark ? ThemeName.Dark : ThemeName.Light;
    return { theme: createAppTheme(name, selectThemeTokens(scheme, isQuorbel)) };
  }, [scheme, isQuorbel]);

  return <AppThemeContext.Provider value={value}>{children}</AppThemeContext.Provider>;
}

export const ThemeProvider = memo(ThemeProviderImpl);
ThemeProvider.displayName = 'ThemeProvider';
