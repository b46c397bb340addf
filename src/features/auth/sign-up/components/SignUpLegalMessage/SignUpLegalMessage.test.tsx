/*
 * Renders the legal message with the English texts and presses its links, watching
 * `Linking.openURL` and the captured logs. One case uses the loaded wording, the other swaps in
 * text with foreign addresses. The i18n instance is shared and loaded once, so the replaced text
 * outlives its case and the case needing the original wording comes first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { APP_LEGAL_LINKS } from '@/core/product';
import { i18n } from '@/services/translations';
import { ThemeProvider } from '@/ui/theme';
import { captureLogs } from '@/core/logging/testing/captureLogs';

import { loadEnglishTexts } from '../../../testing/authTestHarness';
import { SignUpLegalMessage } from './SignUpLegalMessage';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

beforeAll(loadEnglishTexts);
afterEach(() => jest.restoreAllMocks());

// The test setup already stands a mock in for `openURL`: start each case with no calls.
const spyOnOpenURL = () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  return open;
};

const renderLegal = () =>
  render(
    <ThemeProvider>
      <SignUpLegalMessage />
    </ThemeProvider>,
  );

it("links the main variant's terms of use and privacy policy", () => {
  const open = spyOnOpenURL();
  renderLegal();
  fireEvent.press(screen.getByText('Terms of Use'));
  fireEvent.press(screen.getByText('Privacy Policy'));
  expect(open.mock.calls).toEqual([[APP_LEGAL_LINKS.general], [APP_LEGAL_LINKS.privacy]]);
});

it('opens nothing but the two legal addresses from the served text', () => {
  const open = spyOnOpenURL();
  // The final two arguments make i18next merge deeply and overwrite; without overwriting, the text
  // already loaded for this key would stay.
  i18n.addResourceBundle(
    'en',
    'login_page',
    {
      terms_of_use_text:
        'Read <a href="javascript:alert(1)">this</a> or <a href="https://elsewhere.example/">that</a>',
    },
    true,
    true,
  );
  renderLegal();
  // Capturing starts after rendering, so the exact list below holds just what the two presses log:
  // one warning for each refused address.
  const logs = captureLogs();
  fireEvent.press(screen.getByText('this'));
  fireEvent.press(screen.getByText('that'));
  expect(open).not.toHaveBeenCalled();
  expect(logs.map(({ name, level }) => `${level} ${name}`)).toEqual([
    'warning legalLinks',
    'warning legalLinks',
  ]);
});
