import { showAlert } from '@/ui/utils';

/** The alert of a provider or server failure: title "Error" and the failure's text. */
export function showErrorAlert(message: string): void {
  showAlert('Error', message);
}
