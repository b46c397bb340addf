import type { ReactElement } from 'react';
import { memo } from 'react';

export type CloseKeyboardViewProps = {
  /** One view; it receives the touch handlers. */
  children: ReactElement;
};

/**
 * The browser already blurs a focused field when the page around it is tapped, and a press
 * handler here would also fire on the click that focuses a field inside, blurring it at once.
 */
function CloseKeyboardViewImpl({ children }: CloseKeyboardViewProps) {
  return children;
}

export const CloseKeyboardView = memo(CloseKeyboardViewImpl);
CloseKeyboardView.displayName = 'CloseKeyboardView';
