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
    const safe = reportableError(error, ['Secret123', '', null]);
    expect(safe).toBeInstanceOf(Error);
    expect({ name: safe.name, message: safe.message }).toEqual({ name, message });
    expect(Object.keys(safe).filter((key) => key !== 'name')).toEqual([]);
  });

  it('drops what a client error carries besides its message', () => {
    const apolloError = new ApolloError({
      graphQLErrors: [new GraphQLError('login_invalid_credentials')],
    });
    const safe = reportableError(apolloError, ['Secret123']);
    expect(safe.message).toBe('login_invalid_credentials');
    expect(safe).not.toHaveProperty('graphQLErrors');
  });
});
