import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

/**
 * A participant row's height: its avatar ring (26) and 12 above and below. Every row has it, so the
 * list knows where each row is without drawing it.
 */
export const LEADERBOARD_ROW_HEIGHT = 50;
/** The line between two rows. */
export const LEADERBOARD_SEPARATOR_HEIGHT = 1;

export const LeaderboardParticipantsStyles = (theme: AppTheme) =>
  StyleSheet.create({
    topList: { flexDirection: 'row', marginTop: -16 },
    topCell: { flex: 1, alignItems: 'center', paddingBottom: 8 },
    // The avatar sets its own alignment (the start): centred over the medal like the rest.
    topAvatar: { alignSelf: 'center', marginBottom: 8 },
    topBlock: { alignSelf: 'stretch', alignItems: 'center', marginHorizontal: 8 },
    topDivider: { borderRightWidth: 1, borderRightColor: theme.color.icon.tertiary },
    medal: { marginBottom: 8 },
    centredName: { textAlign: 'center' },
    topFooter: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    dot: {
      width: 2,
      height: 2,
      borderRadius: 1,
      marginHorizontal: 6,
      backgroundColor: theme.color.icon.tertiary,
    },
    streak: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    hidden: { opacity: 0 },
    streakDays: { color: theme.color.fill.brandBold },
    xp: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    xpText: { textTransform: 'uppercase', color: theme.color.text.secondary },
    list: { borderRadius: 8 },
    row: {
      width: '100%',
      height: LEADERBOARD_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
      paddingTop: 12,
      paddingRight: 12,
      paddingBottom: 12,
      paddingLeft: 0,
      borderLeftWidth: 3,
      borderLeftColor: 'transparent',
    },
    ownRow: {
      borderLeftColor: theme.color.fill.inverse,
      backgroundColor: theme.color.border.default,
    },
    left: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
    // 24 wide; a place of three or more digits widens its own row rather than wrapping.
    position: { minWidth: 24, textAlign: 'right', color: theme.color.text.secondary },
    ring: { borderRadius: 14, borderWidth: 1, borderColor: 'transparent' },
    ownRing: { borderColor: theme.color.fill.inverse },
    nameBox: { flexShrink: 1 },
    right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    separator: {
      height: LEADERBOARD_SEPARATOR_HEIGHT,
      marginHorizontal: 12,
      backgroundColor: theme.color.fill.secondary,
    },
    footer: { flexGrow: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
    footerText: {
      position: 'absolute',
      bottom: 8,
      left: 8,
      right: 8,
      textAlign: 'center',
      color: theme.color.text.tertiary,
    },
  });
