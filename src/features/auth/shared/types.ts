import type { AuthUser } from '@/services/user';

/** The provider name a success handler gets for an e-mail sign-in or sign-up. */
export const EMAIL_PROVIDER = 'none';

/** Options of the base sign-in and sign-up hooks. */
export interface BaseAuthOptions {
  onSuccess?: (user: AuthUser) => void | Promise<void>;
  /** Gets every failure; rethrowing makes the call fail for its caller. Rethrows when absent. */
  onError?: (error: unknown) => void;
}

/** Options of the sign-in and sign-up modules: the provider is "none" for e-mail. */
export interface AuthModuleOptions {
  onSuccess?: (user: AuthUser, provider: string) => void | Promise<void>;
  onError?: (error: unknown) => void;
}

export interface EmailCredentials {
  email: string;
  password: string;
}
