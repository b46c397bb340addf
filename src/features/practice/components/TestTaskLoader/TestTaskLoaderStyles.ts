import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const TestTaskLoaderStyles = (_theme: AppTheme) => StyleSheet.create({ flow: { flex: 1 } });
