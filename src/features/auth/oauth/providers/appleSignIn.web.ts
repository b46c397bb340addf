import type { ProviderSignIn } from '../types';
import { notAvailableInBrowser } from './results';

// The Apple button is not rendered in the browser: the flow is never offered there.
export async function isAppleSignInAvailable(): Promise<boolean> {
  return false;
}

export const appleSignIn: ProviderSignIn = async () => notAvailableInBrowser('Apple');
