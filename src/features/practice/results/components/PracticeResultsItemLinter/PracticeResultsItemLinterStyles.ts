/*
 * Styles for the findings: a top border sets the list off from the row header, equal gaps separate
 * the findings, and messages and linked rules share the code font.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const PracticeResultsItemLinterStyles = ({ color, fontFamily }: AppTheme) =>
  StyleSheet.create({
    list: { borderTopWidth: 1, borderTopColor: color.border.default, paddingTop: 12, gap: 12 },
    location: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
    small: { fontSize: 12 },
    code: { fontFamily: fontFamily.Code, fontSize: 12 },
    message: { fontFamily: fontFamily.Code, fontSize: 12, color: color.text.default },
  });
