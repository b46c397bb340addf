/*
 * Checks which store link is built for each product variant and which one is opened on each
 * platform. Linking is spied on throughout, so no real link opens, and canOpenURL answers true
 * unless a test says otherwise. The last cases cover a rejected question and a rejected opening,
 * neither of which may reach the caller.
 */
import { Linking, Platform } from 'react-native';

import { captureLogs } from '@/core/logging/testing/captureLogs';

import { navigateToStore } from './navigateToStore';
import { getStoreLinks } from './storeLinks';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Linking is already a mock under Jest, so spying hands back the same function and its calls.
  canOpen.mockClear();
  open.mockClear();
});
// Also puts back Platform.OS where a test replaced it, so the platform does not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('getStoreLinks', () => {
  // Both identifiers differ between the rows, so a mix-up of variants fails on the Android and the
  // iOS links alike.
  it.each([
    ['tavo', 'app.tavo.mobile', '6443129871'],
    ['quorbel', 'app.quorbel.mobile', '6479204615'],
  ])("links the %s listing, not another variant's", (variant, pkg, appStoreId) => {
    expect(getStoreLinks(variant)).toEqual({
      PLAY_MARKET_APP_URL: `market://details?id=${pkg}`,
      PLAY_MARKET_SITE_URL: `https://play.google.com/store/apps/details?id=${pkg}`,
      APP_STORE_APP_URL: `itms-apps://apps.apple.com/app/id${appStoreId}`,
      APP_STORE_SITE_URL: `https://apps.apple.com/app/id${appStoreId}`,
    });
  });
});

describe('navigateToStore', () => {
  // The third column is canOpenURL's answer: true must lead to the store app's scheme, false to
  // the https page of the same listing.
  it.each([
    ['android', 'quorbel', true, 'market://details?id=app.quorbel.mobile'],
    [
      'android',
      'quorbel',
      false,
      'https://play.google.com/store/apps/details?id=app.quorbel.mobile',
    ],
    ['android', 'tavo', true, 'market://details?id=app.tavo.mobile'],
    ['ios', 'quorbel', true, 'itms-apps://apps.apple.com/app/id6479204615'],
    ['ios', 'tavo', false, 'https://apps.apple.com/app/id6443129871'],
  ] as const)('on %s for %s (store app installed: %p) opens %s', async (os, variant, can, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    canOpen.mockResolvedValue(can);
    await navigateToStore(variant);
    // Exactly one link may open; trying the app link first and the web page afterwards would fail
    // here.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(url);
  });

  it("uses the running build's variant when none is given", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await navigateToStore();
    // The test build is the main product.
    expect(open).toHaveBeenCalledWith('market://details?id=app.tavo.mobile');
  });

  it('falls back to the web page when the question itself fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A rejection counts as a no, so the web page is opened just as for false.
    canOpen.mockRejectedValue(new Error('no queries entry'));
    await navigateToStore('tavo');
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=app.tavo.mobile',
    );
  });

  it('settles once the link is chosen, and a link that does not open throws nothing', async () => {
    const logs = captureLogs();
    // The promise constructor runs its callback at once, so this is assigned before it is called
    // below, which the exclamation mark tells the type checker.
    let failOpening!: (error: Error) => void;
    open.mockReturnValue(new Promise((_, reject) => (failOpening = reject)));
    // The opening is still pending here, so resolving proves that navigateToStore does not wait
    // for it.
    await expect(navigateToStore('tavo')).resolves.toBeUndefined();
    failOpening(new Error('nothing handles it'));
    // setImmediate runs after the queued promise callbacks, so the rejection has been caught and
    // logged by the time the logs are compared.
    await new Promise((resolve) => setImmediate(resolve));
    expect(logs).toEqual([
      {
        name: 'navigateToStore',
        level: 'info',
        message: 'store page did not open: nothing handles it',
      },
    ]);
  });
});
