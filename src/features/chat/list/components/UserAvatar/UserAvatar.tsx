/*
 * Composes an avatar from a ring, a photo or its fallback, and an optional badge. The badge type
 * gives a colour, which feeds one memoised style sheet together with the theme, size, rim offsets
 * and background. Without a usable photo, UserAvatarFallback picks a drawing from the id and name.
 * Opening the profile needs the caller's consent, the feature flag and a numeric id together.
 */
import { useCallback, useMemo } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { Features, useFeatures } from '@/services/featureFlags';
import { useAppNavigation } from '@/ui/hooks';
import { useAppTheme } from '@/ui/theme';

import { badgeColorByType, badgeIconByType } from './badges';
import { imageLoader } from '@/services/files';
import { touchEndProps } from './touchEndProps';
import { UserAvatarBadge } from './UserAvatarBadge';
import { UserAvatarFallback } from './UserAvatarFallback';
import { UserAvatarStyles } from './UserAvatarStyles';

export type UserAvatarProps = {
  /** Only `url` is read. */
  avatar?: { url?: string | null } | null;
  /**
   * Diameter of the picture itself; the ring comes on top, so the default 64 takes up 72.
   */
  size?: number;
  fullName?: string | null;
  userId?: number | null;
  badgeType?: string | null;
  /** Fill of the outer disc. */
  background?: string;
  /** Inactive people, and participants without a record, never show a photo or a face. */
  isInactive?: boolean;
  style?: StyleProp<ViewStyle>;
  shouldOpenProfile?: boolean;
};

export const DEFAULT_AVATAR_SIZE = 64;
/**
 * With both offsets positive, 45 degrees lands at the lower right.
 */
const RIM_ANGLE = Math.PI / 4;

/** A person's round picture with its badge; a touch opens their profile. */
export function UserAvatar({
  avatar,
  size = DEFAULT_AVATAR_SIZE,
  fullName,
  userId,
  badgeType,
  background,
  isInactive = false,
  style,
  shouldOpenProfile = true,
}: UserAvatarProps) {
  const theme = useAppTheme();
  const { isEnabled } = useFeatures();
  const { navigation, screens } = useAppNavigation();
  // Null for a type without a colour: the ring then turns neutral and no badge is drawn.
  const badgeColor = badgeColorByType(badgeType);
  // For size 64 both offsets are 32 * 0.7071, about 22.63. Memoised because the style memo below
  // compares this object by identity.
  const iconOffsets = useMemo(
    () => ({ x: (size / 2) * Math.cos(RIM_ANGLE), y: (size / 2) * Math.sin(RIM_ANGLE) }),
    [size],
  );
  const styles = useMemo(
    () => UserAvatarStyles({ theme, size, iconOffsets, badgeColor, background }),
    [theme, size, iconOffsets, badgeColor, background],
  );

  // The typeof test lets an id of 0 through and stops null and undefined.
  const canOpenProfile =
    shouldOpenProfile && isEnabled(Features.UserProfileMobileApp) && typeof userId === 'number';
  const openProfile = useCallback(() => {
    if (!canOpenProfile) return;
    navigation.navigate(screens.RootScreens.UserProfile, {
      screen: screens.UserProfileScreens.UserProfile,
      params: { userId },
    });
  }, [canOpenProfile, navigation, screens, userId]);

  const url = avatar?.url;
  // A url that is null, absent or empty leads to the fallback, as does an inactive person who has
  // a photo.
  const showPhoto = typeof url === 'string' && url !== '' && !isInactive;

  return (
    <View
      style={[styles.wrapper, style]}
      {...touchEndProps(openProfile)}
      testID="user_avatar_wrapper"
    >
      {showPhoto ? (
        <Image
          source={{ uri: imageLoader(url) }}
          resizeMode="cover"
          style={styles.photo}
          testID="user_avatar_photo"
        />
      ) : (
        <UserAvatarFallback
          fullName={fullName}
          userId={userId}
          size={size}
          isInactive={isInactive}
        />
      )}
      {badgeType && badgeColor !== null && badgeIconByType(badgeType) !== null ? (
        <View style={styles.badgeIcon} pointerEvents="none" testID="user_avatar_badge_position">
          <UserAvatarBadge badgeType={badgeType} color={badgeColor} size={size} />
        </View>
      ) : null}
    </View>
  );
}
