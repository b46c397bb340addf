// The signed-out screens (welcome, sign-in, sign-up, password recovery), behind an `import()` of
// their own (see lazyRoutes): a signed-out visitor's first screen waits for this light chunk, not
// for every route. Like a chunk split inside the deferred routes, it keeps to code only it uses:
// what the deferred routes need of it they load from here (the onboarding's sign-up form), and
// what both use is held in the first bundle (sharedRouteUnits).
export { AuthScreen, SignUpModule } from '@/features/auth';
// The welcome screen's drawings, for a local build's gallery of drawings.
export { WelcomeLogo, WelcomePudlo } from '@/assets/illustrations/welcome';
export { QuorbelLogoMonochrome } from '@/assets/illustrations/QuorbelLogoMonochrome';
