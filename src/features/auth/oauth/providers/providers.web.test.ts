import { appleSignIn, isAppleSignInAvailable } from './appleSignIn.web';
import { facebookLogin } from './facebookLogin.web';
import { googleSignIn } from './googleSignIn.web';

// The browser build has none of the three SDKs: each flow says so and never throws.
it.each([
  ['Google', googleSignIn],
  ['Facebook', facebookLogin],
  ['Apple', appleSignIn],
])('%s answers that it is not available in the browser', async (name, signIn) => {
  await expect(signIn()).resolves.toEqual({
    success: false,
    error: `${name} sign-in is not available in the browser`,
    payload: null,
  });
});

it('offers no Apple button in the browser', async () => {
  await expect(isAppleSignInAvailable()).resolves.toBe(false);
});
