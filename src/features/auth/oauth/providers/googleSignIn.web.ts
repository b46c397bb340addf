/*
 * Browser counterpart of the sign-in: resolves to a failure, loading no SDK.
 */
import type { ProviderSignIn } from '../types';
import { notAvailableInBrowser } from './results';

export const googleSignIn: ProviderSignIn = async () => notAvailableInBrowser('Google');
