import { getCredentialPathPatterns } from './credentialPaths';

describe('getCredentialPathPatterns', () => {
  it('takes the links that carry a credential from the linking configuration', () => {
    expect(getCredentialPathPatterns().map((pattern) => pattern.join('/'))).toEqual([
      'reset-password/:resetPasswordToken',
      'sign-in/:email/:password',
      'profile/impersonate/:impersonateEmail',
    ]);
  });
});
