import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const CollapsedGitHubIconStyles = (_theme: AppTheme) =>
  StyleSheet.create({ badge: { position: 'absolute', borderRadius: 4 } });
