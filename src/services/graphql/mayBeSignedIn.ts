import { readTokens } from './tokens';

/** Phones: a stored authentication token is the sign that someone may be signed in. */
export async function mayBeSignedIn(): Promise<boolean> {
  return Boolean((await readTokens()).auth);
}
