import { Platform, StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

// Code text uses the platform's own monospace face, not the app's code font.
const CODE_FONT_FAMILY = Platform.select({ ios: 'Courier', default: 'monospace' });

/** The type scale. Other factories call it with their theme to borrow and override an entry. */
export const TypographyStyles = (theme: AppTheme) => {
  const color = theme.color.text.default;
  const { Main } = theme.fontFamily;
  const { Regular, Medium, Bold } = theme.fontWeight;

  return StyleSheet.create({
    h1: { color, fontFamily: Main, fontWeight: Bold, fontSize: 24, lineHeight: 32 },
    h2: { color, fontFamily: Main, fontWeight: Bold, fontSize: 18, lineHeight: 26 },
    h3: { color, fontFamily: Main, fontWeight: Bold, fontSize: 16, lineHeight: 22 },
    h4: { color, fontFamily: Main, fontWeight: Bold, fontSize: 14, lineHeight: 18 },
    h5: {
      color,
      fontFamily: Main,
      fontWeight: Bold,
      fontSize: 10,
      lineHeight: 14,
      letterSpacing: 1,
      textTransform: 'uppercase',
    },
    textMain: { color, fontFamily: Main, fontWeight: Medium, fontSize: 16, lineHeight: 25 },
    textSecondary: { color, fontFamily: Main, fontWeight: Medium, fontSize: 14, lineHeight: 22 },
    textSmall: { color, fontFamily: Main, fontWeight: Medium, fontSize: 12, lineHeight: 20 },
    code: { color, fontFamily: CODE_FONT_FAMILY, fontWeight: Regular, fontSize: 14 },
  });
};

export type TypographyStyleSheet = ReturnType<typeof TypographyStyles>;
export type TypographyEntry = keyof TypographyStyleSheet;
