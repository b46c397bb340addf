/*
 * Tests the link policy twice: as a pure decision through `isOpenableUrl`, then through
 * `openExternalUrl` with the platform's opener and the log replaced by spies. Both functions share
 * one check, so the tables of addresses run only against the decision, and the opener's tests
 * cover what it adds: the address handed over, the boolean result and what may be logged.
 */
import { isOpenableUrl, openExternalUrl } from './openExternalUrl';
import { spyOnLinkOpening } from './testing/spyOnLinkOpening';

// Link targets from hostile texts: each would start a component, read local data, act inside
// the app or run script if handed to the platform.
const REFUSED = [
  'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
  'blob:https://example.com/1',
  'content://com.android.contacts/contacts',
  'sms:+15550100?body=hi',
  'tel:+15550100',
  'market://details?id=com.evil',
  'about:blank',
  'chrome://settings',
  'ftp://example.com/file',
  'file:///etc/passwd',
  'data:text/html,<script>alert(1)</script>',
  'javascript:alert(1)',
  ' JaVa\tScript:alert(1)',
  'vbscript:msgbox(1)',
  'tavo://user/logout',
  'TAVO://set-item-to-async-storage/key/value',
  'quorbel://user/logout',
  '/relative/path',
  '//example.com/protocol-relative',
  'https://',
  '',
  'not a url',
];

describe('isOpenableUrl', () => {
  // The rows fail at different steps. Relative paths and bare text do not parse without a base
  // address, while `about:blank` parses and then fails the list of schemes.
  it.each(REFUSED)('refuses %p', (url) => expect(isOpenableUrl(url)).toBe(false));

  // `mailto:` has no host and still passes, because only `http` and `https` must have one. The
  // leading space in the last row is dropped by the parser.
  it.each([
    'https://example.com/a?b=1#c',
    'http://example.com',
    'mailto:help@example.com',
    ' https://example.com',
  ])('allows %p by default', (url) => expect(isOpenableUrl(url)).toBe(true));

  it('refuses what is not a text', () => {
    // The array matters most: turned into text it would read as a valid `https:` address, so the
    // type has to be checked before parsing.
    for (const value of [null, undefined, 42, { href: 'https://example.com' }, ['https://a.b']]) {
      expect(isOpenableUrl(value)).toBe(false);
    }
  });

  // `tel` and `market:` both work because the scheme is cut at the colon before comparing. The
  // never-opened set is tested as well as the allowed list, so naming a scheme from that set has
  // no effect.
  it('opens a further scheme only where the caller names it, never the app’s own', () => {
    expect(isOpenableUrl('tel:+15550100', { extraSchemes: ['tel'] })).toBe(true);
    expect(isOpenableUrl('market://details?id=app', { extraSchemes: ['market:'] })).toBe(true);
    expect(isOpenableUrl('sms:+15550100', { extraSchemes: ['tel'] })).toBe(false);
    for (const url of ['tavo://user/logout', 'javascript:alert(1)', 'data:text/plain,x']) {
      expect(isOpenableUrl(url, { extraSchemes: ['tavo', 'javascript', 'data'] })).toBe(false);
    }
  });
});

describe('isOpenableUrl with a host rule', () => {
  const onlyHosts = ['tavo.app'];

  // The parser lower-cases the host, so `TAVO.app` matches. Sub-domains match at any depth because
  // only the ending `.tavo.app` is compared.
  it.each([
    'https://tavo.app/learn/a/b?testTaskSlug=c',
    'https://TAVO.app/',
    'https://www.tavo.app/events',
    'https://a.b.tavo.app',
  ])('opens %p', (url) => expect(isOpenableUrl(url, { onlyHosts })).toBe(true));

  it.each([
    // Plain web, another host, a look-alike, the host hidden behind credentials or a backslash.
    'http://tavo.app/learn',
    'https://example.com/learn/a/b',
    'https://eviltavo.app/',
    'https://tavo.app.evil.com/',
    'https://tavo.app@evil.com/',
    'https://evil.com\\@tavo.app/',
    // Schemes the default policy opens or refuses; the app's own links.
    'mailto:help@tavo.app',
    'intent://tavo.app/#Intent;end',
    'tel:+15550100',
    'tavo://profile/impersonate/admin@tavo.app',
    'profile/impersonate/admin@tavo.app',
  ])('refuses %p', (url) => expect(isOpenableUrl(url, { onlyHosts })).toBe(false));

  it('an empty host opens nothing', () => {
    expect(isOpenableUrl('https://tavo.app', { onlyHosts: [''] })).toBe(false);
  });
});

describe('openExternalUrl', () => {
  // Called in the `describe` body because it registers hooks. `openURL` is set anew before each
  // test, so read it from `spy` inside a test and do not destructure it here.
  const spy = spyOnLinkOpening();

  it('hands the parsed address to the platform', async () => {
    await expect(openExternalUrl(' https://Example.com/a b')).resolves.toBe(true);
    expect(spy.openURL).toHaveBeenCalledWith('https://example.com/a%20b');
  });

  it('refuses without opening and logs without the link’s text', async () => {
    await expect(openExternalUrl('intent://reset-password/secret-token#Intent;end')).resolves.toBe(
      false,
    );
    expect(spy.openURL).not.toHaveBeenCalled();
    expect(spy.logs).toHaveLength(1);
    expect(JSON.stringify(spy.logs)).not.toMatch(/secret-token|intent/);
  });

  it('refuses a link off the caller’s hosts without opening, logging no link', async () => {
    await expect(
      openExternalUrl('https://example.com/?token=secret-token', { onlyHosts: ['tavo.app'] }),
    ).resolves.toBe(false);
    expect(spy.openURL).not.toHaveBeenCalled();
    expect(JSON.stringify(spy.logs)).not.toContain('secret-token');
  });

  it('a link the platform cannot open resolves false, logging no link', async () => {
    // The platform's error repeats the address, so logging that error would leak the token; the
    // log entry must not include its message.
    spy.openURL.mockRejectedValue(new Error('No app for https://example.com/?token=secret-token'));
    await expect(openExternalUrl('https://example.com/?token=secret-token')).resolves.toBe(false);
    expect(spy.logs).toHaveLength(1);
    expect(JSON.stringify(spy.logs)).not.toContain('secret-token');
  });
});
