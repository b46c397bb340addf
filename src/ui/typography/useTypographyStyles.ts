import { useThemeAwareObject } from '@/ui/styles';

import type { TypographyStyleSheet } from './TypographyStyles';
import { TypographyStyles } from './TypographyStyles';

/** The type-scale sheet of the active theme, for components that style platform text themselves. */
export const useTypographyStyles = (): TypographyStyleSheet =>
  useThemeAwareObject(TypographyStyles);
