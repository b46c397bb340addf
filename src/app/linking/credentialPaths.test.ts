/*
 * Pins the exact list and order of link patterns whose segments hold a credential or an e-mail
 * address, developer sign-in included.
 */
import { getCredentialPathPatterns } from './credentialPaths';

describe('getCredentialPathPatterns', () => {
  it('takes the links that carry a credential from the linking configuration', () => {
    expect(getCredentialPathPatterns().map((pattern) => pattern.join('/'))).toEqual([
      'sign-in/:email/:password',
      'reset-password/:resetPasswordToken',
      'profile/impersonate/:impersonateEmail',
    ]);
  });
});
