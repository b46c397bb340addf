/** Browsers: the tokens are cookies the page cannot see, so anyone may be signed in. */
export async function mayBeSignedIn(): Promise<boolean> {
  return true;
}
