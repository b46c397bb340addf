import type { ComponentType } from 'react';

import { ThemeProvider } from './ThemeProvider';

/** Renders `Component`, with all its props, inside the theme provider. */
export function withThemeApp<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithThemeApp(props: P) {
    return (
      <ThemeProvider>
        <Component {...props} />
      </ThemeProvider>
    );
  }
  WithThemeApp.displayName = `withThemeApp(${Component.displayName || Component.name || 'Component'})`;
  return WithThemeApp;
}
