import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import FlashMessageHost from 'react-native-flash-message';

import { FlashMessage } from './FlashMessage';
import {
  flashHostMounted,
  flashHostUnmounted,
  isFlashHostRequested,
  subscribeFlashHost,
} from './flashHost';
import { showOnFlashHost } from './showFlashMessage';

/** The host, and once it has registered itself, the banner that waited for it. */
function Host() {
  useEffect(() => {
    const waiting = flashHostMounted();
    if (waiting) showOnFlashHost(waiting);
    return flashHostUnmounted;
  }, []);
  return <FlashMessageHost MessageComponent={FlashMessage} />;
}

/**
 * Renders `Component` and, after it (so drawn above it), the app's one flash-message host, from
 * the first banner on: nothing of it is drawn at start-up.
 */
export function withFlashMessage<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithFlashMessage(props: P) {
    const hostNeeded = useSyncExternalStore(
      subscribeFlashHost,
      isFlashHostRequested,
      isFlashHostRequested,
    );
    return (
      <>
        <Component {...props} />
        {hostNeeded ? <Host /> : null}
      </>
    );
  }
  WithFlashMessage.displayName = `withFlashMessage(${Component.displayName || Component.name || 'Component'})`;
  return WithFlashMessage;
}
