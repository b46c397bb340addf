import { rootLogger } from '@/core/logging';

import { readBuildVariant } from './buildVariant';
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

const BUILD_VARIANT = readBuildVariant();

// A mistyped variant would otherwise silently build the main product.
if (BUILD_VARIANT && resolveProductVariant(BUILD_VARIANT) !== BUILD_VARIANT) {
  rootLogger
    .child('Product')
    .warning(`Unknown PRODUCT_VARIANT "${BUILD_VARIANT}", using the main product`);
}

// Fixed at build time, so one record serves the whole run.
const PRODUCT: Readonly<ProductInfo> = createProductInfo(BUILD_VARIANT);

/** The build's product record, for code outside components. */
export const getProduct = (): Readonly<ProductInfo> => PRODUCT;

/** The build's product record; the same object for the whole run. */
export const useProduct = (): Readonly<ProductInfo> => PRODUCT;
