/*
 * Tests the welcome screen inside the real auth stack, and the link check on its own. A test picks
 * the product variant or window height through spies, renders the stack, presses buttons by test
 * id and then reads the focused route path. The spies must be set before the render, because the
 * first render already reads the variant and the window size. Link tests watch both the opened
 * address and the log, so a refusal has to be silent to the system yet visible in the logs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { APP_LEGAL_LINKS, createProductInfo, QUORBEL_APP_LEGAL_LINKS } from '@/core/product';
import { WelcomeLogo, WelcomePudlo } from '@/assets/illustrations/welcome';
import * as productAccessor from '@/core/product/useProduct';
import { i18n } from '@/services/translations';
import { captureLogs } from '@/core/logging/testing/captureLogs';

import { focusedPath, loadEnglishTexts, renderAuthStack } from './testing/authStackTestHarness';
import { openLegalLink } from './utils/legalLinks';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
// The sign-in and sign-up screens of the stack show the provider buttons, whose SDKs are native.
jest.mock('@react-native-google-signin/google-signin', () => ({}));
jest.mock('react-native-fbsdk-next', () => ({}));
// Apple sign-in reports itself as unavailable here, and the scope constants are present for code
// that reads them.
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(async () => false),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

beforeAll(loadEnglishTexts);
// Puts back the variant, window and link spies, so no test inherits the product or window size of
// the one before.
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the hook for every caller that reads it from this module, so the whole tree sees the
 * same variant.
 */
const asVariant = (variant: string) =>
  jest.spyOn(productAccessor, 'useProduct').mockReturnValue(createProductInfo(variant));

// A refused link is logged, without the address (translated text is not ours to log).
const REFUSED = {
  name: 'legalLinks',
  level: 'warning',
  message: 'refused a link in translated text that is not a legal address',
};

/**
 * Only the height varies; queries for other dimensions still get the real answer.
 */
const windowOf = (height: number) => {
  // Kept before the spy goes in: calling Dimensions.get inside the mock would call the mock itself
  // without end.
  const actual = Dimensions.get;
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) =>
      dim === 'window' ? { width: 375, height, scale: 2, fontScale: 1 } : actual(dim),
    );
};

/**
 * The async act lets the state updates and promises that a press starts settle before the next
 * expectation.
 */
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));

describe('welcome screen', () => {
  it('Tavo: wordmark and cover title; register opens the onboarding, sign-in the sign-in screen', async () => {
    asVariant('tavo');
    const { ref } = await renderAuthStack();
    // the wordmark in the theme's bold text colour, which its letters take
    expect(screen.UNSAFE_getByType(WelcomeLogo).props.style).toMatchObject({ color: '#fff' });
    expect(screen.getByTestId('welcome_cover_title')).toHaveTextContent(/Learn to code/);

    await press('register_button');
    expect(focusedPath(ref)).toEqual(['Onboarding']);
    // The onboarding route is a probe without a navigator of its own, so the nested target stays
    // in its params instead of adding a second name to the path.
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'Start' });

    await act(async () => ref.goBack());
    await press('login_button');
    expect(focusedPath(ref)).toEqual(['Auth', 'SignIn']);
    expect(screen.getByTestId('header_title')).toHaveTextContent('Sign in');
    // The first screen pushed from the welcome screen can go back to it.
    await press('back_button');
    expect(focusedPath(ref)).toEqual(['Auth', 'Welcome']);
  });

  it('Quorbel: its own logo and no cover title; register opens the sign-up screen', async () => {
    asVariant('quorbel');
    const { ref } = await renderAuthStack();
    expect(screen.getByTestId('quorbel_logo_monochrome')).toBeTruthy();
    expect(screen.queryByTestId('welcome_cover_title')).toBeNull();

    await press('register_button');
    expect(focusedPath(ref)).toEqual(['Auth', 'SignUp']);
    expect(screen.getByTestId('sign_up_screen')).toBeTruthy();
    expect(screen.getByTestId('back_button')).toBeTruthy();
  });

  // The expected cap is the height minus the reserved 450: 451 leaves 1 and 700 leaves 250. For
  // 300 the difference is -150, which is raised to 0, so no mascot is mounted at all.
  it.each([
    [450, null],
    [300, null],
    [451, 1],
    [700, 250],
    // the whole mascot is 391 high: the cap no longer cuts it
    [900, 391],
  ])('a window %i high caps the mascot at %p; the buttons stay', async (height, cap) => {
    windowOf(height);
    await renderAuthStack();
    const mascot = screen.UNSAFE_queryAllByType(WelcomePudlo);
    expect(mascot.map(({ props }) => props.style)).toEqual(
      cap === null ? [] : [{ maxHeight: cap }],
    );
    expect(screen.getByTestId('register_button')).toBeTruthy();
    expect(screen.getByTestId('login_button')).toBeTruthy();
  });

  it('while the language switches only the logo and title show, and nothing can be pressed', async () => {
    asVariant('tavo');
    const { ref, setLoading } = await renderAuthStack({ isLoading: true });
    expect(screen.UNSAFE_getByType(WelcomeLogo)).toBeTruthy();
    expect(screen.getByTestId('welcome_cover_title')).toBeVisible();
    // The actions are hidden from accessibility while loading, so these queries ask for hidden
    // elements too.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('register_button', hidden)).not.toBeVisible();
    // fireEvent respects pointerEvents on the ancestors, so the press never reaches the handler
    // and the path below stays on the welcome screen.
    await act(async () => fireEvent.press(screen.getByTestId('register_button', hidden)));
    expect(focusedPath(ref)).toEqual(['Auth', 'Welcome']);

    await act(async () => setLoading(false));
    await press('register_button');
    expect(focusedPath(ref)).toEqual(['Onboarding']);
  });

  it('a link in the cover title opens only a legal address of the variant', async () => {
    asVariant('tavo');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn returns the existing mock if the method is already mocked, with its earlier calls, so
    // they are dropped before counting.
    openURL.mockClear();
    i18n.addResource(
      'en',
      'home',
      'cover_title',
      `<a href="${APP_LEGAL_LINKS.general}">Terms</a> <a href="https://evil.example/">Prize</a>`,
    );
    await renderAuthStack();
    // Capturing starts after the render, so the exact comparison below concerns the presses alone.
    const logs = captureLogs();
    fireEvent.press(screen.getByText('Prize'));
    expect(openURL).not.toHaveBeenCalled();
    expect(logs).toEqual([REFUSED]);
    fireEvent.press(screen.getByText('Terms'));
    expect(openURL).toHaveBeenCalledWith(APP_LEGAL_LINKS.general);
    // Still the one entry from the refused link: opening a legal address logs nothing.
    expect(logs).toHaveLength(1);
    // The translation store is shared by the tests and is not covered by restoring mocks, so the
    // title is put back by hand.
    i18n.addResource('en', 'home', 'cover_title', 'Learn to code <br/>step by step');
  });
});

describe('openLegalLink', () => {
  it.each([
    [APP_LEGAL_LINKS.privacy, true],
    [APP_LEGAL_LINKS.general, true],
    // The other variant's, a look-alike and other schemes are refused.
    [QUORBEL_APP_LEGAL_LINKS.privacy, false],
    [`${APP_LEGAL_LINKS.privacy}?next=https://evil.example`, false],
    [` ${APP_LEGAL_LINKS.privacy}`, false],
    ['javascript:alert(1)', false],
    ['tavo://reset-password/abc', false],
    [undefined, false],
  ])('%s opens: %s', (href, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    const logs = captureLogs();
    // The return value, the call to the system and the log are checked together, so a refusal that
    // still opened the link, or went unlogged, would fail.
    expect(openLegalLink(href, APP_LEGAL_LINKS)).toBe(opens);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(logs).toEqual(opens ? [] : [REFUSED]);
  });
});
