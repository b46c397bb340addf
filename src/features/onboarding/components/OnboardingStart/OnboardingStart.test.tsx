/*
 * Checks the greeting step's mascot size on different window heights and the logo that each
 * product shows in the header. Both the window and the product are replaced before rendering,
 * since they are read while the screen is built.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createProductInfo } from '@/core/product';
import * as productAccessor from '@/core/product/useProduct';

import { loadEnglishTexts, renderOnboarding } from '../../testing/onboardingTestHarness';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

beforeAll(loadEnglishTexts);
afterEach(() => jest.restoreAllMocks());

const windowOf = (height: number) => {
  // Taken before the spy is installed; calling Dimensions.get inside the mock would call the mock
  // again without end.
  const actual = Dimensions.get;
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) =>
      dim === 'window' ? { width: 375, height, scale: 2, fontScale: 1 } : actual(dim),
    );
};

describe('OnboardingStart', () => {
  // 400 is reserved for texts and button: 700 leaves 300, 300 would leave -100 and is raised to 0,
  // and 1200 leaves 800 but stops at the drawing's own 401.
  it.each([
    [400, 0],
    [300, 0],
    [700, 300],
    [1200, 401],
  ])('on a window %i high the mascot is %i high', async (windowHeight, mascotHeight) => {
    windowOf(windowHeight);
    await renderOnboarding({ authUser: null });
    expect(screen.getByTestId('onboarding_pudlow').props.height).toBe(mascotHeight);
    expect(screen.getByTestId('welcome_title')).toHaveTextContent('Welcome aboard!');
    expect(screen.getByTestId('welcome_button')).toBeTruthy();
  });

  it.each([
    ['tavo', 'icon_logo_square'],
    ['quorbel', 'icon_quorbel_logo_square'],
  ])('the %s header shows its square logo in place of a title', async (variant, logoId) => {
    jest.spyOn(productAccessor, 'useProduct').mockReturnValue(createProductInfo(variant));
    await renderOnboarding({ authUser: null });
    expect(screen.getByTestId(logoId)).toBeTruthy();
    expect(screen.queryByTestId('header_title')).toBeNull();
  });
});
