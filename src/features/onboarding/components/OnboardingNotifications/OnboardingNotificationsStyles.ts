/*
 * Lets the sample notification's container fill the free height, padded by 16.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const OnboardingNotificationsStyles = (_theme: AppTheme) =>
  StyleSheet.create({ body: { flex: 1, padding: 16 } });
