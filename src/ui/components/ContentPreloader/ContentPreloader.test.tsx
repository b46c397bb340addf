/*
 * Checks the loading view for both products in both colour schemes, each case on its own copy of
 * the app's modules. loadBuild sets the scheme and variant first and then requires the theme, the
 * translations and the component together, so all three belong to one build. renderPreloader wraps
 * the component with that same build's theme. Texts added to one build's i18n therefore do not
 * reach the next case.
 */
import { render, screen } from '@testing-library/react-native';
import type { ColorSchemeName } from 'react-native';
import { Appearance } from 'react-native';

import englishCommon from '../../../../dev/server/translations/en/all.json';

type Build = {
  theme: typeof import('@/ui/theme');
  i18n: typeof import('@/services/translations').i18n;
  ContentPreloader: typeof import('./index').ContentPreloader;
};

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

// The variant is fixed per build, so each case loads the app's modules as a build with that
// PRODUCT_VARIANT would; React and the UI framework stay shared with the test renderer.
function loadBuild(variant: string, scheme: ColorSchemeName): Build {
  // Set before the modules are required, so code that reads the scheme while loading sees it too.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
  // Taken outside the isolated registry: a second copy of React inside it would not be the one the
  // renderer drives, and hooks would fail.
  const react = jest.requireActual('react');
  const reactNative = jest.requireActual('react-native');
  let build!: Build;
  // The callback runs synchronously, so `build` is assigned before the return. doMock, unlike
  // jest.mock, is not hoisted and can use the local values.
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { PRODUCT_VARIANT: variant, NODE_ENV: 'test' } } },
    }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    build = {
      theme: require('@/ui/theme'),
      i18n: require('@/services/translations').i18n,
      ContentPreloader: require('./index').ContentPreloader,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return build;
}

function renderPreloader({ theme, ContentPreloader }: Build, props: { text?: string } = {}) {
  // Wrapper and component must come from the same build, or the component's hooks would look in a
  // different theme module from the one the wrapper set up.
  const Themed = theme.withThemeApp(ContentPreloader);
  return render(<Themed {...props} />);
}

afterEach(() => jest.restoreAllMocks());

describe('ContentPreloader', () => {
  it.each([
    ['tavo', 'light', 'icon_logo_square', 'LightThemeTokens'],
    ['tavo', 'dark', 'icon_logo_square', 'DarkThemeTokens'],
    ['quorbel', 'light', 'icon_quorbel_logo_square', 'QuorbelLightThemeTokens'],
    ['quorbel', 'dark', 'icon_quorbel_logo_square', 'QuorbelDarkThemeTokens'],
  ] as const)(
    'a %s build in the %s scheme shows its logo and theme colours',
    (variant, scheme, logoId, tokensName) => {
      const build = loadBuild(variant, scheme);
      const tokens = build.theme[tokensName];
      renderPreloader(build);

      expect(screen.getByTestId('content_preloader')).toBeOnTheScreen();
      const otherLogo =
        logoId === 'icon_logo_square' ? 'icon_quorbel_logo_square' : 'icon_logo_square';
      // Rules out both logos being drawn at once, which finding the expected one alone would not
      // show.
      expect(screen.queryByTestId(otherLogo)).toBeNull();
      expect(screen.getByTestId(logoId).props.color).toBe(tokens.text.default);
      expect(screen.getByTestId('content_preloader_spinner').props.color).toBe(
        tokens.fill.brandBold,
      );
      // No served texts under Jest: the key itself shows.
      expect(screen.getByTestId('content_preloader_caption')).toHaveTextContent(
        'all:content-preloader.loading',
      );
      expect(screen.queryByTestId('content_preloader_text')).toBeNull();
    },
  );

  it('shows the served English caption, and the caller sentence above it', () => {
    const modules = loadBuild('tavo', 'light');
    modules.i18n.addResourceBundle('en', 'all', englishCommon);
    // The sentence looks like a translation key but is expected back unchanged, since the
    // component translates only its caption.
    renderPreloader(modules, { text: 'learn:practice_is_loading' });

    expect(screen.getByTestId('content_preloader_text')).toHaveTextContent(
      'learn:practice_is_loading',
    );
    // The caption stays even with a sentence of the caller's.
    expect(screen.getByTestId('content_preloader_caption')).toHaveTextContent(
      englishCommon['content-preloader.loading'],
    );
  });

  it('shows no sentence for an empty text', () => {
    const modules = loadBuild('tavo', 'light');
    renderPreloader(modules, { text: '' });
    expect(screen.queryByTestId('content_preloader_text')).toBeNull();
    expect(screen.getByTestId('content_preloader_caption')).toBeOnTheScreen();
  });
});
