import { ProductVariants, type ProductVariant } from '@/core/product';
import {
  createAppTheme,
  DarkThemeTokens,
  LightThemeTokens,
  QuorbelLightThemeTokens,
  ThemeName,
  type AppThemeContextValue,
} from '@/ui/theme';

export type GalleryTheme = {
  /** Part of every box's test id. */
  key: 'light' | 'dark' | 'quorbel';
  label: string;
  /** The product variant whose theme it is. */
  variant: ProductVariant;
  value: AppThemeContextValue;
};

/** The schemes a drawing is checked in: light, dark, and the second product variant. */
export const GALLERY_THEMES: readonly GalleryTheme[] = [
  {
    key: 'light',
    label: 'Light',
    variant: ProductVariants.Tavo,
    value: { theme: createAppTheme(ThemeName.Light, LightThemeTokens) },
  },
  {
    key: 'dark',
    label: 'Dark',
    variant: ProductVariants.Tavo,
    value: { theme: createAppTheme(ThemeName.Dark, DarkThemeTokens) },
  },
  {
    key: 'quorbel',
    label: 'Second variant',
    variant: ProductVariants.Quorbel,
    value: { theme: createAppTheme(ThemeName.Light, QuorbelLightThemeTokens) },
  },
];
