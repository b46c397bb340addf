import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** How long the first render waits for the start-up answers, at most, once the app is read. */
export const FIRST_RENDER_WAIT_MS = 250;

// In the browser Expo mounts the root component into the page itself. The root module is read in a
// task of its own, after the entry's: the start-up requests the entry sent are on their way first,
// and their answers come while the rest of the app is read. The first render then waits for those
// answers (a moment at most), so it draws the first screen rather than the loading screen.
export function registerApp(
  load: () => ComponentType,
  { after = Promise.resolve() }: { after?: Promise<void> } = {},
): void {
  setTimeout(() => {
    const Root = load();
    let registered = false;
    const register = () => {
      if (registered) return;
      registered = true;
      registerRootComponent(Root);
    };
    after.then(register, register);
    setTimeout(register, FIRST_RENDER_WAIT_MS);
  }, 0);
}
