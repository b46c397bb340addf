import type { DeletionQuestion } from './confirmDeletion';

export type { DeletionQuestion } from './confirmDeletion';

// react-native-web's Alert shows nothing; the browser's own dialog stands in for it, its OK
// button confirming. The deletion starts after the dialog's event has finished.
export function confirmDeletion({ body, onConfirm }: DeletionQuestion): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  if (window.confirm(body)) setTimeout(onConfirm, 0);
}
