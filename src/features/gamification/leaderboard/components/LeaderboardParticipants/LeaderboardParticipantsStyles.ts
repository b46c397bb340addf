import { PixelRatio, StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

/** The row's content line: its avatar ring, and its texts at the system's usual text size. */
const ROW_LINE = 26;
const ROW_PADDING = 12;

/**
 * A participant row's height: its line and 12 above and below, 50 in all. Every row has it, so the
 * list knows where each row is without drawing it; a phone set to larger text makes the line
 * taller by as much (read at start), so the row's texts keep inside it.
 */
export const LEADERBOARD_ROW_HEIGHT =
  Math.round(ROW_LINE * Math.max(1, PixelRatio.getFontScale())) + 2 * ROW_PADDING;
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
      paddingTop: ROW_PADDING,
      paddingRight: 12,
      paddingBottom: ROW_PADDING,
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
