import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const InProgressGitHubTaskFooterStyles = (_theme: AppTheme) =>
  StyleSheet.create({ note: { textAlign: 'center', marginTop: 8 } });
