import { memo, useCallback } from 'react';
import { Text, TouchableOpacity, type TextProps } from 'react-native';

import { Features, useFeatures } from '@/app/features';
import { useAppNavigation } from '@/ui/hooks';

export type UserNameProps = TextProps & {
  userId: number;
  userName: string;
};

/**
 * A person's name that opens their profile while user profiles are on; off, a press does
 * nothing but dim it. Every further property (style, line limit, test id) goes to the text.
 */
export const UserName = memo(function UserName({ userId, userName, ...textProps }: UserNameProps) {
  const { isEnabled } = useFeatures();
  const { navigation, screens } = useAppNavigation();
  const canOpen = isEnabled(Features.UserProfileMobileApp);
  const openProfile = useCallback(() => {
    if (!canOpen) return;
    navigation.navigate(screens.RootScreens.UserProfile, {
      screen: screens.UserProfileScreens.UserProfile,
      params: { userId },
    });
  }, [canOpen, navigation, screens, userId]);
  return (
    <TouchableOpacity onPress={openProfile} accessibilityRole="link">
      <Text {...textProps}>{userName}</Text>
    </TouchableOpacity>
  );
});
