import * as Application from 'expo-application';

/** The version of the installed build; null where the platform has none (the web). */
export function getInstalledAppVersion(): string | null {
  const version = Application.nativeApplicationVersion;
  return typeof version === 'string' && version !== '' ? version : null;
}
