import type { ReactNode } from 'react';
import { useCallback } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';

import { openExternalUrl } from '@/ui/links';
import { useThemeAwareObject } from '@/ui/styles';
import { TextSecondary } from '@/ui/typography';
import { LinkStyles } from './LinkStyles';

export type LinkProps = { children?: ReactNode; href: string; style?: StyleProp<TextStyle> };

/** A text that opens a web address through the app's link policy. */
export function Link({ children, href, style }: LinkProps) {
  const styles = useThemeAwareObject(LinkStyles);
  // An address the policy refuses, or a failure to open, changes nothing.
  const open = useCallback(() => void openExternalUrl(href), [href]);
  return (
    <TouchableOpacity onPress={open} accessibilityRole="link">
      <TextSecondary style={[styles.text, style]}>{children}</TextSecondary>
    </TouchableOpacity>
  );
}
