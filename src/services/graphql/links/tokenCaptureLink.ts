/*
 * Holds back each GraphQL result until the tokens in its set-cookie header are written to
 * SecureStorage. Results, errors and completion go through one promise chain per operation, so
 * they reach the observer in the order they arrived even though storing is asynchronous. A failed
 * write reaches the observer as an error in place of the result.
 */
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { parse, splitCookiesString } from 'set-cookie-parser';

import { SecureStorage } from '../SecureStorage';
import { tokenNames, type TokenNames } from '../tokens';

interface ResponseLike {
  headers?: { get(name: string): string | null };
}

export function readCookies(setCookie: string): Map<string, string> {
  const cookies = new Map<string, string>();
  // Several set-cookie values can arrive joined by commas, and an Expires date holds a comma too,
  // so a plain split would break them. Values stay percent-encoded as sent, and the last of two
  // cookies with one name wins.
  for (const cookie of parse(splitCookiesString(setCookie), { decodeValues: false })) {
    cookies.set(cookie.name, cookie.value);
  }
  return cookies;
}

async function storeTokens(response: ResponseLike | undefined, names: TokenNames): Promise<void> {
  const header = response?.headers?.get('set-cookie');
  if (!header) return;
  const cookies = readCookies(header);
  for (const name of [names.auth, names.short]) {
    const value = cookies.get(name);
    // A reply that sets only one of the tokens leaves the other as stored.
    if (value !== undefined) await SecureStorage.setItem(name, value);
  }
}

// Stores the tokens a reply sets before the reply is handed on, so whoever sees a sign-in result can
// rely on the next request carrying the new tokens.
export const createTokenCaptureLink = (names: TokenNames = tokenNames()) =>
  new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        let chain: Promise<void> = Promise.resolve();
        const subscription = forward(operation).subscribe({
          next: (result) => {
            chain = chain
              .then(() => storeTokens(operation.getContext().response as ResponseLike, names))
              .then(
                () => observer.next(result),
                (error: unknown) => observer.error(error),
              );
          },
          error: (error) => {
            chain = chain.then(() => observer.error(error));
          },
          complete: () => {
            chain = chain.then(() => observer.complete());
          },
        });
        return () => subscription.unsubscribe();
      }),
  );
