import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setLogSink, type LogEntry } from '@/core/logging';

import type { AppWebViewRequest } from '@/ui/components/AppWebView';

import { filterPlayerNavigation, isPlayerAddress } from './playerNavigation';
import { parseWebOrigin } from '@/ui/utils/webAddress';

const PLAYER = parseWebOrigin('https://player.vimeo.com');

const tap = (url: string): AppWebViewRequest => ({
  url,
  isTopFrame: true,
  navigationType: 'click',
});

describe('the player navigation filter', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it.each([
    ['the player page', 'https://player.vimeo.com/video/1?api=1'],
    ['the origin alone', 'https://player.vimeo.com'],
    ['capitals and the default port', 'HTTPS://Player.Vimeo.com:443/video/1'],
    ['the blank page', 'about:blank'],
  ])('loads %s in the web view', (_case, url) => {
    expect(filterPlayerNavigation(tap(url), PLAYER)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Each of these is refused; only a tapped plain web link goes to the browser.
  it.each([
    ['another site', 'https://example.com/help', true],
    ['a look-alike host after the origin', 'https://player.vimeo.com.evil.test/video/1', true],
    ['a look-alike as user name', 'https://player.vimeo.com@evil.test/video/1', false],
    ['user info before the host', 'https://user:pass@player.vimeo.com/video/1', false],
    ['a backslash after the host', 'https://player.vimeo.com\\@evil.test/', false],
    ['a line break in the host', 'https://player.vimeo.com\n.evil.test/', false],
    ['a trailing dot', 'https://player.vimeo.com./video/1', false],
    ['an escaped host', 'https://player%2evimeo.com/video/1', false],
    ['the plain scheme', 'http://player.vimeo.com/video/1', true],
    ['another port', 'https://player.vimeo.com:8443/video/1', true],
    ['the app’s own links', 'tavo://chats/1', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a phone number', 'tel:+123456789', false],
    ['a text message', 'sms:+123456789', false],
    ['a script', 'javascript:alert(1)', false],
    ['a leading blank', ' https://example.com/', false],
  ])('refuses %s and opens it outside: %s', (_case, url, opensOutside) => {
    expect(filterPlayerNavigation(tap(url), PLAYER)).toBe(false);
    if (opensOutside) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('drops loads the page’s scripts or inner frames start', () => {
    const url = 'https://example.com/ad';
    expect(filterPlayerNavigation({ url, isTopFrame: true, navigationType: 'other' }, PLAYER)).toBe(
      false,
    );
    expect(
      filterPlayerNavigation({ url, isTopFrame: false, navigationType: 'click' }, PLAYER),
    ).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('only logs, without the address, when the system cannot open it', async () => {
    const logs: LogEntry[] = [];
    setLogSink((entry) => logs.push(entry));
    openURL.mockRejectedValue(new Error('no browser'));
    expect(filterPlayerNavigation(tap('https://example.com/?token=s3cret'), PLAYER)).toBe(false);
    await waitFor(() => expect(logs).toHaveLength(1));
    setLogSink(null);
    expect(JSON.stringify(logs)).not.toContain('s3cret');
  });

  it('refuses everything but the blank page without a usable player origin', () => {
    expect(isPlayerAddress('https://player.vimeo.com/video/1', null)).toBe(false);
    expect(filterPlayerNavigation(tap('about:blank'), null)).toBe(true);
  });
});
