import * as SecureStore from 'expo-secure-store';

import { rememberSecret, rootLogger } from '@/core/logging';

const logger = rootLogger.child('SecureStorage');

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Encrypted key-value storage for the two tokens. Never rejects: a failure is a warning, a read gives null.
// Every value it holds is a credential: logs and reports cut out the ones last read or written.
export class SecureStorage {
  static async setItem(key: string, value: string): Promise<void> {
    rememberSecret(key, value);
    try {
      await SecureStore.setItemAsync(key, value);
    } catch (error) {
      logger.warning(messageOf(error));
    }
  }

  static async getItem(key: string): Promise<string | null> {
    try {
      const value = await SecureStore.getItemAsync(key);
      rememberSecret(key, value);
      return value;
    } catch (error) {
      logger.warning(messageOf(error));
      return null;
    }
  }

  static async removeItem(key: string): Promise<void> {
    rememberSecret(key, null);
    try {
      await SecureStore.deleteItemAsync(key);
    } catch (error) {
      logger.warning(messageOf(error));
    }
  }
}
