export const ProductVariants = {
  Quorbel: 'quorbel',
  Tavo: 'tavo',
} as const;

export type ProductVariant = (typeof ProductVariants)[keyof typeof ProductVariants];

export const ProductName = {
  Quorbel: 'Quorbel',
  Tavo: 'Tavo',
} as const;

export type ProductDisplayName = (typeof ProductName)[keyof typeof ProductName];

export const PRODUCT_NAME_MAP: Readonly<Record<ProductVariant, ProductDisplayName>> = {
  [ProductVariants.Quorbel]: ProductName.Quorbel,
  [ProductVariants.Tavo]: ProductName.Tavo,
};

// Case-sensitive on purpose: only the exact configuration value selects the second variant.
export const isQuorbelProduct = (variant: string | null | undefined): boolean =>
  variant === ProductVariants.Quorbel;

/** Any value other than the second variant's is the main product. */
export const resolveProductVariant = (variant: string | null | undefined): ProductVariant =>
  isQuorbelProduct(variant) ? ProductVariants.Quorbel : ProductVariants.Tavo;
