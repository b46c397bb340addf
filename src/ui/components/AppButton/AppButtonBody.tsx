import type { ComponentType } from 'react';
import { memo } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from 'react-native';

import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import { getButtonColors, getButtonStyles } from './AppButtonStyles';
import type { ButtonModeValue, ButtonSizeValue } from './ButtonMode';

/** An icon drawn by a button: it is given its style and the mode's content colour. */
export type AppButtonIcon = ComponentType<{
  style?: StyleProp<ViewStyle>;
  color?: ColorValue;
  testID?: string;
  accessibilityLabel?: string;
}>;

export type AppButtonBodyProps = {
  LeftIcon?: AppButtonIcon;
  RightIcon?: AppButtonIcon;
  title?: string;
  hasOnlyIcon: boolean;
  mode: ButtonModeValue;
  size: ButtonSizeValue;
  dataQa?: string;
  titleStyle?: StyleProp<TextStyle>;
};

/** The content row of a button: left icon, title, right icon. */
function AppButtonBodyImpl({
  LeftIcon,
  RightIcon,
  title,
  hasOnlyIcon,
  mode,
  size,
  dataQa,
  titleStyle,
}: AppButtonBodyProps) {
  const theme = useAppTheme();
  const styles = useThemeAwareObject(getButtonStyles({ mode, size }));
  const color = getButtonColors(theme, mode).content;

  return (
    <>
      {LeftIcon ? (
        <LeftIcon
          // Suffixed so the touchable stays the only element carrying the button's own label.
          {...(dataQa ? dataQA(`${dataQa}_icon`) : undefined)}
          style={[styles.icon, !hasOnlyIcon && styles.leftIcon]}
          color={color}
        />
      ) : null}
      {title ? (
        <Text
          style={[styles.title, titleStyle]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="button_title"
        >
          {title}
        </Text>
      ) : null}
      {RightIcon ? (
        <RightIcon style={[styles.icon, !hasOnlyIcon && styles.rightIcon]} color={color} />
      ) : null}
    </>
  );
}

export const AppButtonBody = memo(AppButtonBodyImpl);
AppButtonBody.displayName = 'AppButtonBody';
