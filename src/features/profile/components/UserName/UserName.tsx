import { memo, useCallback } from 'react';
import { Pressable, type TextProps } from 'react-native';

import { Features, useFeatures } from '@/services/featureFlags';
import { useAppNavigation } from '@/ui/hooks';
import { TextSecondary } from '@/ui/typography';

export type UserNameProps = TextProps & { userId: number; userName: string };

/**
 * A person's name that opens their profile while user profiles are on; off, a press does
 * nothing. Every further property (style, line limit, test id) goes to the text.
 */
export const UserName = memo(function UserName({ userId, userName, ...textProps }: UserNameProps) {
  const { isEnabled } = useFeatures();
  const { navigation, screens } = useAppNavigation();
  const enabled = isEnabled(Features.UserProfileMobileApp);
  const open = useCallback(() => {
    if (!enabled) return;
    navigation.navigate(screens.RootScreens.UserProfile, {
      screen: screens.UserProfileScreens.UserProfile,
      params: { userId },
    });
  }, [enabled, navigation, screens, userId]);
  return (
    <Pressable onPress={open} disabled={!enabled} accessibilityRole="link">
      <TextSecondary {...textProps}>{userName}</TextSecondary>
    </Pressable>
  );
});
