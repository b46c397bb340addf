import AsyncStorage from '@react-native-async-storage/async-storage';

import { rootLogger } from '@/core/logging';

const failureMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * The app's only way into plain key-value storage. Values are stored as the exact text given;
 * callers convert (JSON, decimal text, "true"). A storage failure never reaches the caller:
 * it is logged as a warning and a read gives null, which callers treat as nothing stored.
 */
export class ClientStorage {
  private static readonly logger = rootLogger.child('ClientStorage');

  // Catches synchronous throws as well as rejections of the platform call.
  private static async guard<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      ClientStorage.logger.warning(failureMessage(error));
      return fallback;
    }
  }

  static getItem(key: string): Promise<string | null> {
    return ClientStorage.guard(async () => (await AsyncStorage.getItem(key)) ?? null, null);
  }

  static setItem(key: string, value: string): Promise<void> {
    return ClientStorage.guard(() => AsyncStorage.setItem(key, value), undefined);
  }

  static removeItem(key: string): Promise<void> {
    return ClientStorage.guard(() => AsyncStorage.removeItem(key), undefined);
  }

  /** Removes every key of the app's storage: cached translations, language, analytics ids. */
  static clearCache(): Promise<void> {
    return ClientStorage.guard(() => AsyncStorage.clear(), undefined);
  }
}
