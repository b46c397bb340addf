import { getStoreIds, type ProductVariant } from '@/core/product';

export type StoreLinks = {
  /** The Google Play app, at the app's details page. */
  PLAY_MARKET_APP_URL: string;
  /** The same page on the Google Play web site. */
  PLAY_MARKET_SITE_URL: string;
  /** The App Store app, at the app's page. */
  APP_STORE_APP_URL: string;
  /** The app's page on the App Store web site. */
  APP_STORE_SITE_URL: string;
};

/** The store pages of one product variant (each variant is its own listing). */
export function getStoreLinks(variant: ProductVariant | string): Readonly<StoreLinks> {
  const { android, ios } = getStoreIds(variant);
  const packageName = encodeURIComponent(android);
  const appStoreId = encodeURIComponent(ios);
  return Object.freeze({
    PLAY_MARKET_APP_URL: `market://details?id=${packageName}`,
    PLAY_MARKET_SITE_URL: `https://play.google.com/store/apps/details?id=${packageName}`,
    APP_STORE_APP_URL: `itms-apps://apps.apple.com/app/id${appStoreId}`,
    APP_STORE_SITE_URL: `https://apps.apple.com/app/id${appStoreId}`,
  });
}
