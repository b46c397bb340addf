import Constants from 'expo-constants';

import { getInstalledAppVersion } from '@/services/update';

let cached: string | undefined;

/** The app's version, read once: the installed build's, else (the web) the configured one. */
export function getAppVersion(): string {
  cached ??= getInstalledAppVersion() ?? Constants.expoConfig?.version ?? '';
  return cached;
}
