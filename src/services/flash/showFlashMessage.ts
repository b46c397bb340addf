import { hideMessage, showMessage } from 'react-native-flash-message';

import { dropWaitingFlashMessage, takeFlashMessage, type FlashMessageInput } from './flashHost';

export type { FlashMessageInput };

/** Sends a banner to the host that is now mounted. */
export function showOnFlashHost({ message, type, description }: FlashMessageInput): void {
  showMessage({ message, type, ...(description ? { description } : {}) });
}

/**
 * Shows a banner through the app's one host (drawn for the first banner, which then waits for
 * it); does nothing without a host.
 */
export function showFlashMessage(input: FlashMessageInput): void {
  if (takeFlashMessage(input)) showOnFlashHost(input);
}

/** Hides the banner that is showing, if any. */
export function hideFlashMessage(): void {
  dropWaitingFlashMessage();
  hideMessage();
}
