/*
 * Browser counterpart of the login: resolves to a failure, loading no SDK.
 */
import type { ProviderSignIn } from '../types';
import { notAvailableInBrowser } from './results';

export const facebookLogin: ProviderSignIn = async () => notAvailableInBrowser('Facebook');
