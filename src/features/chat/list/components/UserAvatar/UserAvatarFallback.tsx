/*
 * Draws what an avatar shows without a photo. The name is reduced to a sum, and that sum with the
 * user id gives separate positions in the face table and the disc colour table, so the same id and
 * name lead to the same picture.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { IconUserGhost } from '@/ui/icons';
import { dataQA } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import {
  avatars,
  backgrounds,
  getBackgroundIndex,
  getFaceIndex,
  getNameSum,
} from './fallbackChoice';
import { UserAvatarFallbackStyles } from './UserAvatarFallbackStyles';

export type UserAvatarFallbackProps = {
  fullName?: string | null;
  userId?: number | null;
  size: number;
  isInactive?: boolean;
};

/**
 * At size 48 the ghost is 32 wide.
 */
const GHOST_SHARE = 2 / 3;

/** A mascot face on a pastel disc chosen from the person's id and name; a ghost when inactive. */
export const UserAvatarFallback = memo(function UserAvatarFallback({
  fullName,
  userId,
  size,
  isInactive = false,
}: UserAvatarFallbackProps) {
  const theme = useAppTheme();
  const nameSum = useMemo(() => getNameSum(fullName), [fullName]);
  // An index outside the table, such as a negative one, gives undefined and falls through to the
  // ghost below.
  const Face = isInactive ? undefined : avatars[getFaceIndex(userId, nameSum)];
  // Looked up apart from the face, so a ghost can still stand on a pastel disc.
  const background = isInactive
    ? theme.color.bg.neutral
    : (backgrounds[getBackgroundIndex(userId, nameSum)] ?? theme.color.bg.neutral);
  const styles = useMemo(() => UserAvatarFallbackStyles({ size, background }), [size, background]);

  return (
    <View style={styles.wrapper} testID="user_avatar_fallback">
      {Face ? (
        <Face width={size} height={size} {...dataQA('user_avatar')} />
      ) : (
        <IconUserGhost
          width={size * GHOST_SHARE}
          height={size * GHOST_SHARE}
          color={theme.color.icon.tertiary}
        />
      )}
    </View>
  );
});
