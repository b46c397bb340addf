import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { PlatformOS } from '@/core/platform';
import type { ProductVariant } from '@/core/product';
import { getStoreLinks } from '@/services/update';
import { openExternalUrl } from '@/ui/links';

import type { StoreReviewResult } from './storeReviewResult';

export type { StoreReviewResult } from './storeReviewResult';

// The store apps' own schemes; the pages are built here from fixed ids, never from data.
const STORE_SCHEMES = ['market', 'itms-apps'] as const;

const reviewPages = (variant: ProductVariant): string[] => {
  const links = getStoreLinks(variant);
  return Platform.OS === PlatformOS.Android
    ? [
        `${links.PLAY_MARKET_APP_URL}&showAllReviews=true`,
        `${links.PLAY_MARKET_SITE_URL}&showAllReviews=true`,
      ]
    : [
        `${links.APP_STORE_APP_URL}?action=write-review`,
        `${links.APP_STORE_SITE_URL}?action=write-review`,
      ];
};

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Store review failed';

/**
 * Opens the variant's review page in the platform's store (the store app, else its web site); only
 * when neither opens, the system's in-app review sheet. Never throws.
 */
export async function requestStoreReview(variant: ProductVariant): Promise<StoreReviewResult> {
  for (const url of reviewPages(variant)) {
    if (await openExternalUrl(url, { extraSchemes: STORE_SCHEMES })) return { success: true };
  }
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return { success: true };
    }
    return { success: false, errorText: 'Store review is not available on this device' };
  } catch (error) {
    return { success: false, errorText: messageOf(error) };
  }
}
