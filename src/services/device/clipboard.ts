import * as Clipboard from 'expo-clipboard';

import { rootLogger } from '@/core/logging';

const logger = rootLogger.child('clipboard');

/** Puts a text on the system clipboard; false when the platform refused (never throws). */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    return true;
  } catch (error) {
    // The text may be anything the student copies: it stays out of the log.
    logger.warning('Copying to the clipboard failed', { reason: (error as Error)?.name });
    return false;
  }
}
