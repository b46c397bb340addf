/*
 * Shared styles for both kinds of leaderboard header and their parts. The stepper lays the league
 * steps out in a row, with a one-point line running across its middle. That line is absolutely
 * positioned, so it takes no room in the row, and it has to be rendered before the steps for their
 * backgrounds to cover it. `userStep` holds only the colours that differ and therefore has to
 * follow `step` in a style array.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const LeaderboardHeaderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: { marginTop: 16, marginHorizontal: 16 },
    stepper: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: 16,
    },
    stepperLine: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: '50%',
      height: 1,
      backgroundColor: theme.color.border.default,
    },
    step: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 50,
      padding: 12,
      borderWidth: 1,
      borderColor: theme.color.border.default,
      backgroundColor: theme.color.fill.secondary,
    },
    userStep: {
      borderColor: theme.color.fill.warningBold,
      backgroundColor: theme.color.bg.warningSecondary,
    },
    stepTitle: { marginLeft: 6, fontWeight: theme.fontWeight.Bold, lineHeight: 16 },
    countdownCaption: { color: theme.color.text.tertiary },
    countdownValue: { color: theme.color.text.default },
    secondary: { flexDirection: 'row', flexWrap: 'wrap' },
    daysLeft: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 30,
      borderWidth: 1,
      borderColor: theme.color.border.default,
      backgroundColor: theme.color.fill.secondary,
      paddingHorizontal: 10,
      paddingVertical: 4,
      marginBottom: 8,
    },
    daysLeftText: { marginLeft: 4 },
  });
