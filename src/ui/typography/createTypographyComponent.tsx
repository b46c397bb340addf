import type { ComponentRef, Ref } from 'react';
import type { TextProps } from 'react-native';
import { Text } from 'react-native';

import type { TypographyEntry } from './TypographyStyles';
import { useTypographyStyles } from './useTypographyStyles';

export type TypographyProps = TextProps & { ref?: Ref<ComponentRef<typeof Text>> };

/** A platform text with one entry of the type scale; the caller's `style` wins key by key. */
export function createTypographyComponent(entry: TypographyEntry, displayName: string) {
  function TypographyText({ style, ...props }: TypographyProps) {
    const styles = useTypographyStyles();
    return <Text {...props} style={[styles[entry], style]} />;
  }
  TypographyText.displayName = displayName;
  return TypographyText;
}
