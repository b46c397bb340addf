/*
 * Turns a title, icons, a mode and a size into a touchable that opens a link or calls a handler.
 * Mode and size are resolved to known values first, and these feed the style sheet, the content
 * colour and the body alike. The body is built apart from the loading layer, so switching
 * `loading` hides it and adds a spinner without rebuilding it. `disabled` and `loading` merge into
 * one inactive state that blocks presses and dims the button.
 */
import { useCallback, useMemo } from 'react';
import type {
  ActivityIndicatorProps,
  GestureResponderEvent,
  StyleProp,
  TextStyle,
  TouchableOpacityProps,
  ViewStyle,
} from 'react-native';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { openExternalUrl } from '@/ui/links';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import type { AppButtonIcon } from './AppButtonBody';
import { AppButtonBody } from './AppButtonBody';
import {
  getButtonColors,
  getButtonStyles,
  resolveButtonMode,
  resolveButtonSize,
} from './AppButtonStyles';
import type { ButtonModeValue, ButtonSizeValue } from './ButtonMode';
import { ButtonMode } from './ButtonMode';

export type AppButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress' | 'disabled'> & {
  /** The label; an empty string counts as none. */
  title?: string;
  mode?: ButtonModeValue;
  size?: ButtonSizeValue;
  LeftIcon?: AppButtonIcon;
  RightIcon?: AppButtonIcon;
  onPress?: (event: GestureResponderEvent) => void;
  /** Opened on press instead of calling `onPress`, through the app's link policy. */
  href?: string;
  /** Schemes besides the web and mail ones that `href` may open (a store page: "market"). */
  extraLinkSchemes?: readonly string[];
  disabled?: boolean;
  /** Ignores presses and shows a spinner over the (invisible) content, keeping the size. */
  loading?: boolean;
  loaderSize?: ActivityIndicatorProps['size'];
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  dataQa?: string;
};

const PRESSED_OPACITY = 0.7;

/** The system's push button; see `ButtonMode` and `ButtonSize` for its looks. */
export function AppButton({
  title,
  mode: modeProp = ButtonMode.Primary,
  size: sizeProp,
  LeftIcon,
  RightIcon,
  onPress,
  href,
  extraLinkSchemes,
  disabled = false,
  loading = false,
  loaderSize = 'small',
  style,
  titleStyle,
  dataQa,
  ...touchableProps
}: AppButtonProps) {
  const mode = resolveButtonMode(modeProp);
  const size = resolveButtonSize(sizeProp);
  const theme = useAppTheme();
  const styles = useThemeAwareObject(getButtonStyles({ mode, size }));
  const contentColor = getButtonColors(theme, mode).content;

  const hasTitle = typeof title === 'string' && title !== '';
  const hasIcon = Boolean(LeftIcon || RightIcon);
  // True for exactly one icon without a title: the two booleans differ only when one side is set.
  // Two icons without a title give false and keep the wide padding.
  const hasOnlyIcon = !hasTitle && Boolean(LeftIcon) !== Boolean(RightIcon);
  const inactive = disabled || loading;

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // An empty `href` counts as no link, so `onPress` runs. The opening is not awaited: the
      // press handler returns at once.
      if (href) {
        void openExternalUrl(href, { extraSchemes: extraLinkSchemes });
        return;
      }
      onPress?.(event);
    },
    [href, extraLinkSchemes, onPress],
  );

  // The element is kept while its inputs are identical. A `titleStyle` object or icon component
  // created inline in the parent changes on each render and defeats this.
  const body = useMemo(
    () => (
      <AppButtonBody
        LeftIcon={LeftIcon}
        RightIcon={RightIcon}
        title={hasTitle ? title : undefined}
        hasOnlyIcon={hasOnlyIcon}
        mode={mode}
        size={size}
        dataQa={dataQa}
        titleStyle={titleStyle}
      />
    ),
    [LeftIcon, RightIcon, hasTitle, title, hasOnlyIcon, mode, size, dataQa, titleStyle],
  );

  // The body stays mounted under opacity 0 so that it still takes up its space; the spinner's
  // layer ignores touches.
  const content = useMemo(
    () => (
      <>
        <View style={[styles.content, loading && styles.hidden]}>{body}</View>
        {loading ? (
          <View style={styles.loader} pointerEvents="none">
            <ActivityIndicator size={loaderSize} color={contentColor} testID="button_loader" />
          </View>
        ) : null}
      </>
    ),
    [body, loading, loaderSize, contentColor, styles],
  );

  // The order of the styles decides the result, as later ones win. A large transparent button with
  // one icon goes from padding 24/16 to 24/12 with `withIcon`, to 12/12 with `onlyIcon` and to 0/0
  // with `bare`; the caller's `style` comes last and can override them all. The remaining props
  // follow the defaults, so a caller may replace the role or the test id, but not `disabled` or
  // `onPress`, which were taken out above.
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      accessibilityRole="button"
      style={[
        styles.button,
        inactive && styles.inactive,
        hasIcon && styles.withIcon,
        hasOnlyIcon && styles.onlyIcon,
        hasOnlyIcon && mode === ButtonMode.Transparent && styles.bare,
        style,
      ]}
      disabled={inactive}
      onPress={handlePress}
      {...(dataQa ? dataQA(dataQa) : undefined)}
      {...touchableProps}
    >
      {content}
    </TouchableOpacity>
  );
}
