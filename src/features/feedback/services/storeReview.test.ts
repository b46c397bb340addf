import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { spyOnLinkOpening } from '@/ui/links/testing/spyOnLinkOpening';

import { requestStoreReview } from './storeReview';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const links = spyOnLinkOpening();
const setOS = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
const originalOS = Platform.OS;
afterAll(() => setOS(originalOS as 'ios'));

describe('requestStoreReview', () => {
  it.each([
    ['android', 'tavo', 'market://details?id=app.tavo.mobile&showAllReviews=true'],
    ['ios', 'tavo', 'itms-apps://apps.apple.com/app/id6443129871?action=write-review'],
    ['ios', 'quorbel', 'itms-apps://apps.apple.com/app/id6479204615?action=write-review'],
  ] as const)('on %s opens the %s review page in the store app', async (os, variant, url) => {
    setOS(os);
    await expect(requestStoreReview(variant)).resolves.toEqual({ success: true });
    expect(links.openURL.mock.calls).toEqual([[url]]);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  it('falls back to the store web site, then to the in-app sheet', async () => {
    setOS('android');
    links.openURL.mockRejectedValueOnce(new Error('no store app'));
    await expect(requestStoreReview('tavo')).resolves.toEqual({ success: true });
    expect(links.openURL).toHaveBeenLastCalledWith(
      'https://play.google.com/store/apps/details?id=app.tavo.mobile&showAllReviews=true',
    );

    links.openURL.mockRejectedValue(new Error('nothing opens'));
    await expect(requestStoreReview('tavo')).resolves.toEqual({ success: true });
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('answers no success with an error text when nothing can rate', async () => {
    setOS('ios');
    links.openURL.mockRejectedValue(new Error('nothing opens'));
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(requestStoreReview('tavo')).resolves.toEqual({
      success: false,
      errorText: expect.any(String),
    });

    jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('sheet failed'));
    await expect(requestStoreReview('tavo')).resolves.toEqual({
      success: false,
      errorText: 'sheet failed',
    });
  });
});
