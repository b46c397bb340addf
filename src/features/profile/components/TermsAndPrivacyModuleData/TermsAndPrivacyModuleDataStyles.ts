/*
 * Builds a stylesheet with one flex entry and ignores the theme argument.
 */
import { StyleSheet } from 'react-native';

import { includeFlex1 } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const TermsAndPrivacyModuleDataStyles = (_theme: AppTheme) =>
  StyleSheet.create({ screen: includeFlex1() });
