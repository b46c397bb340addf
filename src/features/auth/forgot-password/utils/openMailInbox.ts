import { Linking, Platform } from 'react-native';

/** Phones have a mail app to open. */
export const MAIL_APP_AVAILABLE = true;

// iOS opens Mail on its inbox; Android's plain links can only reach the mail app through a
// "mailto:" address, which it opens on a new message.
const MAIL_APP_URL = Platform.select({ ios: 'message://', default: 'mailto:' });

/** Opens the phone's mail app; fails with an error carrying a message when it cannot. */
export async function openMailInbox(): Promise<void> {
  await Linking.openURL(MAIL_APP_URL);
}
