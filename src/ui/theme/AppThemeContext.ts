import { createContext, useContext } from 'react';

import type { AppTheme } from './AppTheme';
import { DEFAULT_APP_THEME } from './AppTheme';

export type AppThemeContextValue = { readonly theme: AppTheme };

// Also read directly by class components and by drawings that render through the consumer.
export const AppThemeContext = createContext<AppThemeContextValue>(
  Object.freeze({ theme: DEFAULT_APP_THEME }),
);

export function useThemeContext(): AppThemeContextValue {
  return useContext(AppThemeContext);
}

export function useAppTheme(): AppTheme {
  return useThemeContext().theme;
}
