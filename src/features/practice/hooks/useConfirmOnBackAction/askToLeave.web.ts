import type { LeaveQuestion } from './askToLeave';

export type { LeaveQuestion } from './askToLeave';

// react-native-web's Alert shows nothing; the browser's own dialog stands in for it. Its OK
// button leaves. The navigation runs after the dialog's event has finished, not inside it.
export function askToLeave({ title, description, onConfirm }: LeaveQuestion): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  if (window.confirm(`${title}\n\n${description}`)) setTimeout(onConfirm, 0);
}
