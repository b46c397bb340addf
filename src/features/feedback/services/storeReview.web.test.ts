import { getStoreLinks } from '@/services/update';
import { spyOnLinkOpening } from '@/ui/links/testing/spyOnLinkOpening';

import { requestStoreReview } from './storeReview.web';

const links = spyOnLinkOpening();

describe('the store rating on the web', () => {
  afterAll(() => {
    delete (globalThis as { navigator?: unknown }).navigator;
  });
  it.each([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14)',
      'PLAY_MARKET_SITE_URL',
      '&showAllReviews=true',
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)',
      'APP_STORE_SITE_URL',
      '?action=write-review',
    ],
  ] as const)('on %s opens the store’s page and is done', async (_case, agent, page, suffix) => {
    Object.defineProperty(globalThis, 'navigator', {
      value: { userAgent: agent },
      configurable: true,
      writable: true,
    });
    await expect(requestStoreReview('tavo')).resolves.toEqual({ success: true });
    expect(links.openURL).toHaveBeenLastCalledWith(`${getStoreLinks('tavo')[page]}${suffix}`);
  });
});
