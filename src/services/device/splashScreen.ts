import * as SplashScreen from 'expo-splash-screen';

// Keeps the native splash up until translations are ready; hiding is idempotent and never throws.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

let hidden = false;

export function hideSplashScreen(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch(() => undefined);
}
