export {
  ProductVariants,
  ProductName,
  PRODUCT_NAME_MAP,
  isQuorbelProduct,
  resolveProductVariant,
} from './ProductVariants';
export type { ProductVariant, ProductDisplayName } from './ProductVariants';
export {
  APP_LEGAL_LINKS,
  QUORBEL_APP_LEGAL_LINKS,
  DEEP_LINK_PREFIXES,
  QUORBEL_DEEP_LINK_PREFIXES,
  getLegalLinks,
  getDeepLinkPrefixes,
} from './links';
export type { LegalLinks, DeepLinkPrefixes } from './links';
export {
  GOOGLE_APP_PKG_NAME,
  APPLE_APP_STORE_ID,
  QUORBEL_GOOGLE_APP_PKG_NAME,
  QUORBEL_APPLE_APP_STORE_ID,
  PRODUCT_STORES_IDS_MAP,
  getStoreIds,
} from './storeIds';
export type { StoreIds } from './storeIds';
export { useProduct, getProduct, createProductInfo } from './useProduct';
export type { ProductInfo } from './useProduct';
