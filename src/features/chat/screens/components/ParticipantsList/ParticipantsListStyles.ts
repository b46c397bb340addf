import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ParticipantsListStyles = (_theme: AppTheme) =>
  StyleSheet.create({ list: { gap: 8, marginTop: 8 } });
