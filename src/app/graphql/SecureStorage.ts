import * as SecureStore from 'expo-secure-store';

import { rootLogger } from '@/app/logging';

const logger = rootLogger.child('SecureStorage');

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Encrypted key-value storage for the two tokens. Never rejects: a failure is a warning, a read gives null.
export class SecureStorage {
  static async setItem(key: string, value: string): Promise<void> {
    try {
      await SecureStore.setItemAsync(key, value);
    } catch (error) {
      logger.warning(messageOf(error));
    }
  }

  static async getItem(key: string): Promise<string | null> {
    try {
      return await SecureStore.getItemAsync(key);
    } catch (error) {
      logger.warning(messageOf(error));
      return null;
    }
  }

  static async removeItem(key: string): Promise<void> {
    try {
      await SecureStore.deleteItemAsync(key);
    } catch (error) {
      logger.warning(messageOf(error));
    }
  }
}
