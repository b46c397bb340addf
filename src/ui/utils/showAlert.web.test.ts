/*
 * Replaces `window.alert` with a mock to check that title and message arrive as one string, a
 * blank line between.
 */
import { showAlert } from './showAlert.web';

it('shows the title over the message in the browser dialog', () => {
  const alert = jest.fn();
  Object.defineProperty(window, 'alert', { configurable: true, value: alert });
  showAlert('🤭', 'Something went wrong');
  expect(alert).toHaveBeenCalledWith('🤭\n\nSomething went wrong');
});
