import { hideMessage, showMessage } from 'react-native-flash-message';

import type { AppMessageTypeValue } from '@/ui/constants';

import { dropWaitingFlashMessage, takeFlashMessage } from './flashHost';

export type FlashMessageInput = {
  /** The banner's title. */
  message: string;
  type: AppMessageTypeValue;
  /** A line under the title. */
  description?: string;
};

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
