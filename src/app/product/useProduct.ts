import { config } from '@/app/config';
import { rootLogger } from '@/app/logging';

import {
  isQuorbelProduct,
  PRODUCT_NAME_MAP,
  resolveProductVariant,
  type ProductDisplayName,
  type ProductVariant,
} from './ProductVariants';

export interface ProductInfo {
  productVariant: ProductVariant;
  productName: ProductDisplayName;
  isQuorbel: boolean;
}

export const createProductInfo = (variant: string | null | undefined): Readonly<ProductInfo> => {
  const productVariant = resolveProductVariant(variant);
  return Object.freeze({
    productVariant,
    productName: PRODUCT_NAME_MAP[productVariant],
    isQuorbel: isQuorbelProduct(productVariant),
  });
};

// A mistyped variant would otherwise silently build the main product.
if (
  config.PRODUCT_VARIANT &&
  resolveProductVariant(config.PRODUCT_VARIANT) !== config.PRODUCT_VARIANT
) {
  rootLogger
    .child('Product')
    .warning(`Unknown PRODUCT_VARIANT "${config.PRODUCT_VARIANT}", using the main product`);
}

// Fixed at build time, so one record serves the whole run.
const PRODUCT: Readonly<ProductInfo> = createProductInfo(config.PRODUCT_VARIANT);

/** The build's product record, for code outside components. */
export const getProduct = (): Readonly<ProductInfo> => PRODUCT;

/** The build's product record; the same object for the whole run. */
export const useProduct = (): Readonly<ProductInfo> => PRODUCT;
