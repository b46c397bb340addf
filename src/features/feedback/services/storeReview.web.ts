import type { ProductVariant } from '@/app/product';

import type { StoreReviewResult } from './storeReviewResult';

export type { StoreReviewResult } from './storeReviewResult';

/** A browser has no store to rate in: nothing opens and nothing went wrong. */
export async function requestStoreReview(_variant: ProductVariant): Promise<StoreReviewResult> {
  return { success: false };
}
