import type { ConfirmQuestion } from './showConfirm';

export type { ConfirmQuestion } from './showConfirm';

// react-native-web's Alert shows nothing; the browser's own dialog stands in for it, its OK
// button confirming. The action starts after the dialog's event has finished.
export function showConfirm({ title, message, onConfirm }: ConfirmQuestion): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  if (window.confirm(`${title}\n\n${message}`)) setTimeout(onConfirm, 0);
}
