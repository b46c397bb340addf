import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppGestureRoot } from './AppGestureRoot';

// The browser twin is a plain view; phones must keep the real root, or no gesture would work.
it('is the gesture system’s root view on phones', () => {
  expect(AppGestureRoot).toBe(GestureHandlerRootView);
});
