import { useCallback } from 'react';
import { Pressable, type TextProps } from 'react-native';

import { Features, useFeatures } from '@/app/features';
import { useAppNavigation } from '@/ui/hooks';
import { TextSecondary } from '@/ui/typography';

export type UserNameProps = TextProps & { userId: number; userName: string };

/** A person's name; a press opens their profile where profiles are on. */
export function UserName({ userId, userName, ...textProps }: UserNameProps) {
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
    <Pressable onPress={open} disabled={!enabled}>
      <TextSecondary {...textProps}>{userName}</TextSecondary>
    </Pressable>
  );
}
