/*
 * Draws a fixed row of badge, arrows and badge. The two badges share their mode, sizes and neutral
 * background and differ in icon, icon colour and test id. Sizes come from the caller and colours
 * from the theme, while memo skips renders started by the parent as long as both numbers are
 * unchanged.
 */
import { memo } from 'react';
import { View } from 'react-native';

import {
  IconInCircleBackground,
  IconInCircleBackgroundColorsMode,
} from '@/ui/components/IconInCircleBackground';
import { useAppTheme } from '@/ui/theme';
import { useThemeAwareObject } from '@/ui/styles';

import { IconLeftRightArrow, IconTavoSocial } from '../../icons/flowIcons';
import { IconGithub } from '../../icons/IconGithub';
import { ConnectGitHubBodyIconsStyles } from './ConnectGitHubBodyIconsStyles';

/** The school's mark and GitHub's, with arrows between them: the two accounts to connect. */
export const ConnectGitHubBodyIcons = memo(function ConnectGitHubBodyIcons({
  iconSize,
  backgroundSize,
}: {
  /**
   * Sets the arrows' width and height as well as the size of both marks, so the three scale
   * together.
   */
  iconSize: number;
  /**
   * Goes to the two badges alone; the arrows have no background.
   */
  backgroundSize: number;
}) {
  const styles = useThemeAwareObject(ConnectGitHubBodyIconsStyles);
  const { color } = useAppTheme();
  return (
    <View style={styles.row} testID="connect_github_icons">
      <IconInCircleBackground
        Icon={IconTavoSocial}
        colorMode={IconInCircleBackgroundColorsMode.Secondary}
        iconSize={iconSize}
        backgroundSize={backgroundSize}
        iconColor={color.icon.brand}
        backgroundColor={color.bg.neutral}
        testID="connect_github_school_badge"
      />
      <IconLeftRightArrow width={iconSize} height={iconSize} color={color.icon.tertiary} />
      <IconInCircleBackground
        Icon={IconGithub}
        colorMode={IconInCircleBackgroundColorsMode.Secondary}
        iconSize={iconSize}
        backgroundSize={backgroundSize}
        iconColor={color.icon.secondary}
        backgroundColor={color.bg.neutral}
        testID="connect_github_github_badge"
      />
    </View>
  );
});
