import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppMarkdown } from './index';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

describe('AppMarkdown', () => {
  it('shows raw HTML as text, never as markup', () => {
    render(
      <AppMarkdown
        markdownSource={
          '# Title\n\nSome <b>bold</b> words <img src="x" onerror="alert(1)"> here.\n\n' +
          '<div onclick="alert(1)">A <i>block</i></div>\n'
        }
      />,
    );
    expect(screen.getByText('Title')).toBeOnTheScreen();
    expect(screen.getByText(/Some\s*bold\s*words\s*here\./)).toBeOnTheScreen();
    expect(screen.getByText('A block')).toBeOnTheScreen();
    expect(screen.queryByText(/</)).toBeNull();
    expect(screen.queryByText(/onerror|onclick/)).toBeNull();
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['the app’s own link', 'tavo://profile/personal-data'],
    ['a phone number', 'tel:+123'],
    ['an address with user info', 'https://example.com@evil.test/'],
  ])('does not open %s', async (_case, href) => {
    render(<AppMarkdown markdownSource={`[press me](${href})`} />);
    fireEvent.press(screen.getByText(/press me/));
    await waitFor(() => expect(openURL).not.toHaveBeenCalled());
  });

  it('opens a web link outside the app', async () => {
    render(<AppMarkdown markdownSource="[docs](https://developer.mozilla.org/)" />);
    fireEvent.press(screen.getByText('docs'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://developer.mozilla.org/'));
  });
});
