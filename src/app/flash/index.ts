import type { ComponentType } from 'react';

// Stand-in until the flash-message host lands.
export function withFlashMessage<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
