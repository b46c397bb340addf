import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

// In the browser Expo mounts the root component into the page itself.
export function registerApp(load: () => ComponentType): void {
  registerRootComponent(load());
}
