import type { NavigationAction } from '@react-navigation/native';

import { rootLogger } from '@/app/logging';

import { navigationRef } from './navigationRef';
import { RootScreens } from './screens';

const logger = rootLogger.child('Navigation');

/**
 * What the container does with an action no navigator takes. The browser's Back after log-out
 * (or after sign-in) asks to restore a state of the other side, whose root routes the navigator no
 * longer holds: the student is put on the side's first screen instead, and the address follows.
 */
export function createUnhandledActionHandler(isSignedIn: boolean) {
  return function onUnhandledAction(action: NavigationAction): void {
    if (action.type === 'RESET') {
      navigationRef.resetRoot({
        index: 0,
        routes: [{ name: isSignedIn ? RootScreens.AppContent : RootScreens.Auth }],
      });
      return;
    }
    logger.warning(`navigation action ${action.type} was not handled by any navigator`);
  };
}
