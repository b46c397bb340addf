/*
 * Answers product variant questions by delegating to the core product module.
 */
import { getProduct, isQuorbelProduct } from '@/core/product';

export const isQuorbelVariant = (variant: string): boolean => isQuorbelProduct(variant);

export const getBuildProductVariant = (): string => getProduct().productVariant;
