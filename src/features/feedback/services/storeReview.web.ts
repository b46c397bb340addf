import { getStoreIds, type ProductVariant } from '@/core/product';
import { getStoreLinks } from '@/services/update';
import { openExternalUrl } from '@/ui/links';

import type { StoreReviewResult } from './storeReviewResult';

export type { StoreReviewResult } from './storeReviewResult';

const isAppleBrowser = (): boolean =>
  typeof navigator !== 'undefined' && /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent);

/**
 * A browser has no store app: the store's web page of the variant opens in a new tab where the
 * variant has an id in that store (the App Store on Apple devices, Google Play elsewhere), and
 * the prompt is done with either way, so that its button never does nothing.
 */
export async function requestStoreReview(variant: ProductVariant): Promise<StoreReviewResult> {
  const apple = isAppleBrowser();
  const ids = getStoreIds(variant);
  const links = getStoreLinks(variant);
  if (apple ? ids.ios : ids.android) {
    await openExternalUrl(
      apple
        ? `${links.APP_STORE_SITE_URL}?action=write-review`
        : `${links.PLAY_MARKET_SITE_URL}&showAllReviews=true`,
    );
  }
  return { success: true };
}
