/*
 * Styles a reaction tab without side padding and takes its rounded active bar from the shared
 * helper.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

import { activeTabBar } from '../../../utils/activeTabBar';

export const ReactedParticipantsHeaderTabStyles = (theme: AppTheme) =>
  StyleSheet.create({
    tab: { paddingHorizontal: 0 },
    activeBar: activeTabBar(theme, { rounded: true }),
  });
