import { getLocales } from 'expo-localization';

/** The system's preferred locale in use ("en-US"), or null. */
export function readDeviceLanguageTag(): string | null {
  try {
    return getLocales()[0]?.languageTag || null;
  } catch {
    return null;
  }
}
