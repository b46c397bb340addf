import Constants from 'expo-constants';

/**
 * The build's `PRODUCT_VARIANT`, read here rather than through `src/services/config/index.ts`, because the
 * bottom layers need the variant and may not import the app.
 */
export function readBuildVariant(extra: unknown = Constants.expoConfig?.extra): string {
  const value =
    extra && typeof extra === 'object' ? (extra as Record<string, unknown>).PRODUCT_VARIANT : '';
  return typeof value === 'string' ? value : '';
}
