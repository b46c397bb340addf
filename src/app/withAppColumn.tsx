import type { ComponentType } from 'react';

/** Phones show the app on the whole screen: nothing to add. */
export function withAppColumn<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
