/*
 * Checks that reportableError keeps a failure's name and message, cuts the given secrets out of
 * the message and drops everything else. The first table covers the kinds of value that can be
 * thrown, the second the encodings in which a server may echo a password, and the last test a
 * client error that carries extra data.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { reportableError } from './reportableError';

describe('reportableError', () => {
  it.each([
    ['an error', new Error('bad Secret123 value'), 'Error', 'bad [redacted] value'],
    ['a text', 'Secret123 twice Secret123', 'Error', '[redacted] twice [redacted]'],
    ['a record with a message', { message: 'x Secret123' }, 'Error', 'x [redacted]'],
    [
      'a coded error',
      Object.assign(new TypeError('Secret123'), { code: 1 }),
      'TypeError',
      '[redacted]',
    ],
  ])('keeps only the name and the cleaned message of %s', (_case, error, name, message) => {
    // The empty string and null stand for secrets that a request did not have; the expected texts
    // show that they add no marker of their own.
    const safe = reportableError(error, ['Secret123', '', null]);
    expect(safe).toBeInstanceOf(Error);
    expect({ name: safe.name, message: safe.message }).toEqual({ name, message });
    // Assigning name makes it an own enumerable key, so it is left out of the check. Any other
    // key, such as the code of the TypeError case, would be a leak.
    expect(Object.keys(safe).filter((key) => key !== 'name')).toEqual([]);
  });

  // A password as typed at sign-in or sign-up, with what JSON escapes, what an address encodes
  // and letters outside ASCII, and the ways servers have been seen to quote it back.
  const PASSWORD = 'Pä"ss\\wörd &1/';
  // Any piece of it, in any of those forms.
  const LEAK = /P(ä|%C3%A4|\\+u00e4)|w(ö|%C3%B6|\\+u00f6)rd|ss%5C|ss\\/i;
  const json = (value: unknown) => JSON.stringify(value);
  const asciiJson = (value: unknown) =>
    json(value).replace(
      /[^\x20-\x7e]/g,
      (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
    );
  it.each([
    ['as typed', (p: string) => `bad password ${p}`],
    ['as JSON', (p: string) => `invalid input ${json({ password: p })}`],
    [
      'as JSON with non-ASCII escaped',
      (p: string) => `invalid input ${asciiJson({ password: p })}`,
    ],
    [
      'as JSON with its slashes escaped',
      (p: string) => json({ password: p }).replace(/\//g, '\\/'),
    ],
    ['as JSON quoted within JSON', (p: string) => json({ body: json({ password: p }) })],
    ['non-ASCII escaped within JSON', (p: string) => json({ body: asciiJson({ password: p }) })],
    ['percent-encoded', (p: string) => `GET /login?password=${encodeURIComponent(p)}`],
    [
      'percent-encoded in lower case',
      (p: string) => encodeURIComponent(p).replace(/%[0-9A-F]{2}/g, (e) => e.toLowerCase()),
    ],
    [
      'form-encoded',
      (p: string) => `bad form ${new URLSearchParams({ email: 'a@b.c', password: p })}`,
    ],
  ])('cuts a password the server echoes %s', (_echo, echo) => {
    const message = echo(PASSWORD);
    // Proves that the echoed text really holds a recognisable piece of the password; without this
    // the final check could pass on a message that never leaked.
    expect(message).toMatch(LEAK);
    const safe = reportableError(new Error(message), [PASSWORD]);
    expect(safe.message).toContain('[redacted]');
    expect(safe.message).not.toMatch(LEAK);
  });

  it('drops what a client error carries besides its message', () => {
    const apolloError = new ApolloError({
      graphQLErrors: [new GraphQLError('login_invalid_credentials')],
    });
    // ApolloError builds its message from the GraphQL errors it is given, so the server's key
    // survives although the list itself is dropped.
    const safe = reportableError(apolloError, ['Secret123']);
    expect(safe.message).toBe('login_invalid_credentials');
    expect(safe).not.toHaveProperty('graphQLErrors');
  });
});
