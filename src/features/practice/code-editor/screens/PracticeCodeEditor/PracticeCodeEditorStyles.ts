/*
 * Builds the style sheet shared by the code tab, its loading view and the divider, from the
 * theme's colours and the tab's layout constants.
 */
import { StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';
import { TypographyStyles } from '@/ui/typography';

import { DIVIDER_HEIGHT, PLANK_HEIGHT, PLANK_WIDTH } from '../../constants/codeTabLayout';

export const PracticeCodeEditorStyles = (theme: AppTheme) => {
  const { color } = theme;
  // The placeholder stands for four lines of secondary text: a line height of 20 makes it 80 high.
  // The loading view reads that height back from the sheet.
  const lineHeight = TypographyStyles(theme).textSecondary.lineHeight;
  // Heights of contentBlock and instructions are set from shared values by the view, so both clip
  // their overflow; otherwise instructions folded to 0 would still draw over the divider.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: color.bg.neutral },
    // The skeleton is as wide as the tab less 16 on each side.
    loading: { flex: 1, alignItems: 'center', padding: 16, gap: 16 },
    placeholder: { width: '100%', height: lineHeight * 4 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 8,
    },
    contentArea: { flex: 1, overflow: 'hidden' },
    contentBlock: { overflow: 'hidden' },
    instructions: { overflow: 'hidden', paddingHorizontal: 16 },
    markdown: { flex: 1 },
    divider: {
      width: WINDOW_WIDTH,
      maxWidth: '100%',
      height: DIVIDER_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: color.page.bgSecondary,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: color.border.default,
    },
    plank: {
      width: PLANK_WIDTH,
      height: PLANK_HEIGHT,
      borderRadius: PLANK_HEIGHT / 2,
      backgroundColor: color.bg.neutral,
      borderWidth: 1,
      borderColor: color.border.default,
    },
    editor: { flex: 1 },
  });
};
