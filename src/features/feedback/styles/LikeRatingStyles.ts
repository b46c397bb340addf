import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

/** Shared by the like rating and the report sheet. */
export const LikeRatingStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    leftButton: { marginRight: 32 },
    modalTitle: { marginTop: 8, marginBottom: 16 },
    modalText: { fontSize: 16, marginBottom: 16 },
  });
