import { resolveProductVariant, ProductVariants, type ProductVariant } from './ProductVariants';

export interface StoreIds {
  /** Package name on Google Play. */
  android: string;
  /** Numeric App Store id, as text. */
  ios: string;
}

export const GOOGLE_APP_PKG_NAME = 'app.tavo.mobile';
export const APPLE_APP_STORE_ID = '6443129871';
export const QUORBEL_GOOGLE_APP_PKG_NAME = 'app.quorbel.mobile';
export const QUORBEL_APPLE_APP_STORE_ID = '6479204615';

export const PRODUCT_STORES_IDS_MAP: Readonly<Record<ProductVariant, Readonly<StoreIds>>> =
  Object.freeze({
    [ProductVariants.Quorbel]: Object.freeze({
      android: QUORBEL_GOOGLE_APP_PKG_NAME,
      ios: QUORBEL_APPLE_APP_STORE_ID,
    }),
    [ProductVariants.Tavo]: Object.freeze({
      android: GOOGLE_APP_PKG_NAME,
      ios: APPLE_APP_STORE_ID,
    }),
  });

/** The store pair of a variant; an unknown value gets the main product's pair, never undefined. */
export const getStoreIds = (variant: ProductVariant | string): Readonly<StoreIds> =>
  PRODUCT_STORES_IDS_MAP[resolveProductVariant(variant)];
