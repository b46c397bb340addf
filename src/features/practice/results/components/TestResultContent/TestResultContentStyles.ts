/*
 * Builds one sheet from the theme with both looks side by side, so that a component picks a box
 * and a text by the flag. The two texts differ only in the source of their font family. The older
 * box alone brings a bottom margin, so spacing below a value changes with the look.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';
import { TypographyStyles } from '@/ui/typography';

/** The box and text of a value, in the newer look (`mobile_learn_module`) and the older one. */
export const TestResultContentStyles = (theme: AppTheme) => {
  const { color, fontFamily } = theme;
  return StyleSheet.create({
    box: {
      borderWidth: 1,
      borderColor: color.border.default,
      borderRadius: 8,
      backgroundColor: color.bg.neutralSecondary,
      padding: 8,
    },
    boxDeprecated: {
      borderRadius: 4,
      backgroundColor: color.fill.secondary,
      padding: 8,
      marginBottom: 12,
    },
    text: { fontFamily: fontFamily.Code, fontSize: 12, lineHeight: 18, color: color.text.default },
    textDeprecated: {
      fontFamily: TypographyStyles(theme).code.fontFamily,
      fontSize: 12,
      lineHeight: 18,
      color: color.text.default,
    },
  });
};
