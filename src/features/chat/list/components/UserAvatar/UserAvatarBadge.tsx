import { createElement, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme';

import { badgeIconByType } from './badges';
import { BADGE_PADDING, UserAvatarBadgeStyles } from './UserAvatarBadgeStyles';

type Props = {
  badgeType: string;
  color: string;
  /** The avatar's size; the badge is half as wide. */
  size: number;
  style?: StyleProp<ViewStyle>;
};

/** The badge disc with its glyph in the badge colour; nothing for a badge without a glyph. */
export function UserAvatarBadge({ badgeType, color, size, style }: Props) {
  const theme = useAppTheme();
  const width = size / 2;
  const styles = useMemo(() => UserAvatarBadgeStyles(theme, width), [theme, width]);
  const Icon = badgeIconByType(badgeType);
  if (!Icon) return null;
  const inner = width - 2 * BADGE_PADDING;
  return (
    <View style={[styles.wrapper, style]} testID="user_avatar_badge">
      {/* A glyph of the fixed table, chosen by type. */}
      {createElement(Icon, { width: inner, height: inner, color })}
    </View>
  );
}
