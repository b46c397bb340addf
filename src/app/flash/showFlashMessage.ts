import { hideMessage, showMessage } from 'react-native-flash-message';

import type { AppMessageTypeValue } from '@/ui/constants';

export type FlashMessageInput = {
  /** The banner's title. */
  message: string;
  type: AppMessageTypeValue;
  /** A line under the title. */
  description?: string;
};

/** Shows a banner through the app's one host; does nothing before the host has mounted. */
export function showFlashMessage({ message, type, description }: FlashMessageInput): void {
  showMessage({ message, type, ...(description ? { description } : {}) });
}

/** Hides the banner that is showing, if any. */
export function hideFlashMessage(): void {
  hideMessage();
}
