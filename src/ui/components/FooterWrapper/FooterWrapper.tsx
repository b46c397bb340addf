import type { ReactNode } from 'react';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { FooterWrapperStyles } from './FooterWrapperStyles';

export type FooterWrapperProps = {
  children?: ReactNode;
  styles?: StyleProp<ViewStyle>;
};

/** The ruled bar at the bottom of a screen that holds its action buttons. */
export const FooterWrapper = memo(function FooterWrapper({ children, styles }: FooterWrapperProps) {
  const footerStyles = useThemeAwareObject(FooterWrapperStyles);
  return <View style={[footerStyles.footer, styles]}>{children}</View>;
});
