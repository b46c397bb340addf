import type { ComponentType } from 'react';

// In the browser Expo mounts the root component into the page itself. The root module is read in a
// task of its own, after the entry's: the start-up requests the entry sent are on their way first,
// and their answers come while the rest of the app is read.
export function registerApp(load: () => ComponentType): void {
  setTimeout(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { registerRootComponent } = require('expo') as typeof import('expo');
    registerRootComponent(load());
  }, 0);
}
