import { BackHandler } from 'react-native';

const NO_SUBSCRIPTION = { remove() {} };
let prepared = false;

/**
 * The modal library listens for the hardware back button on mount, and react-native-web logs an
 * error for every such listener. Browsers have no back button to listen to (Escape reaches the
 * sheet as a close request through the platform modal), so listeners are accepted silently.
 */
export function prepareModalPlatform(): void {
  if (prepared) return;
  prepared = true;
  BackHandler.addEventListener = () => NO_SUBSCRIPTION;
}
