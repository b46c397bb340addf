import { openExternalUrl } from '@/ui/links';

/**
 * Opens a link from a message outside the app, without waiting. Only http:, https: and mailto:
 * addresses open; anything else (the app's own scheme included) is refused and logged without its
 * text, by the link policy.
 */
export function openURL(url: unknown): void {
  if (typeof url !== 'string' || url === '') return;
  void openExternalUrl(url);
}
