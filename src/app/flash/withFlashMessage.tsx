import type { ComponentType } from 'react';
import FlashMessageHost from 'react-native-flash-message';

import { FlashMessage } from './FlashMessage';

/** Renders `Component` and, after it (so drawn above it), the app's one flash-message host. */
export function withFlashMessage<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithFlashMessage(props: P) {
    return (
      <>
        <Component {...props} />
        <FlashMessageHost MessageComponent={FlashMessage} />
      </>
    );
  }
  WithFlashMessage.displayName = `withFlashMessage(${Component.displayName || Component.name || 'Component'})`;
  return WithFlashMessage;
}
