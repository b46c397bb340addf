import { config } from '@/app/config';

// The build's variant is fixed at build time; only this exact value selects the second variant.
const QUORBEL_VARIANT = 'quorbel';

export const isQuorbelVariant = (variant: string): boolean => variant === QUORBEL_VARIANT;

export const getBuildProductVariant = (): string => config.PRODUCT_VARIANT;
