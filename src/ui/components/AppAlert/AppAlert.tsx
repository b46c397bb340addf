/*
 * Draws a coloured notice with a stripe, an icon, the child content and an optional close button.
 * `mode` picks both the style factory and the icon, and the theme supplies the colours. Visibility
 * is the only state: it starts true, the close button turns it false, and from then on the
 * component renders nothing while staying mounted.
 */
import type { ComponentType, ReactNode } from 'react';
import { useState } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { IconClose, IconError, IconErrorAlternate, IconInfo, IconSuccessCheck } from '@/ui/icons';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { TextSecondary } from '@/ui/typography';

import { AlertMode, type AlertModeValue } from './AlertMode';
import { getAlertStyles } from './AppAlertStyles';

const ICONS: Record<AlertModeValue, ComponentType<SvgProps>> = {
  [AlertMode.Success]: IconSuccessCheck,
  [AlertMode.Warning]: IconError,
  [AlertMode.Error]: IconErrorAlternate,
  [AlertMode.Info]: IconInfo,
  [AlertMode.System]: IconInfo,
};

const ALERT_ICON_SIZE = 20;

export type AppAlertProps = Omit<ViewProps, 'style' | 'children'> & {
  mode: AlertModeValue;
  closable?: boolean;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Inline notice in the flow of a screen. Once closed it stays hidden for the rest of its life;
 * a parent that wants it back gives it a new key.
 */
export function AppAlert({
  mode,
  closable = true,
  onClose,
  style,
  children,
  ...props
}: AppAlertProps) {
  const styles = useThemeAwareObject(getAlertStyles({ mode }));
  const [visible, setVisible] = useState(true);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and renders after closing run them too.
  if (!visible) return null;

  // The record covers the declared modes; the fallback serves a value from an untyped caller,
  // which the styles in turn give the neutral look.
  const Icon = ICONS[mode] ?? IconInfo;
  // The parent is told after the hide is requested, so `onClose` can react to the closing but not
  // prevent it.
  const close = () => {
    setVisible(false);
    onClose?.();
  };

  return (
    <View {...props} style={[styles.container, style]} testID="allert">
      <View style={styles.line} />
      <View style={styles.iconWrapper}>
        <Icon width={ALERT_ICON_SIZE} height={ALERT_ICON_SIZE} color={styles.icon.color} />
      </View>
      <TextSecondary
        style={[styles.content, !closable && styles.contentWithoutClose]}
        testID="allert_text"
      >
        {children}
      </TextSecondary>
      {closable && (
        <TouchableOpacity
          style={styles.closeWrapper}
          onPress={close}
          accessibilityRole="button"
          hitSlop={8}
          {...dataQA('close_allert_button')}
        >
          <IconClose width={ALERT_ICON_SIZE} height={ALERT_ICON_SIZE} color={styles.close.color} />
        </TouchableOpacity>
      )}
    </View>
  );
}
