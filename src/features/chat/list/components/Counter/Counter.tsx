/*
 * Renders a number in a themed badge, shortened by a formatter that other code can use on its own.
 */
import {
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { CounterStyles } from './CounterStyles';

/**
 * The largest number written out in full.
 */
export const MAX_SHOWN_COUNT = 99;

export type CounterProps = Omit<ViewProps, 'style'> & {
  value: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Test id of the number. */
  dataQALabel?: string;
};

/**
 * Caps the text, not the value: 99 gives "99" and 100 gives "99+". Zero and negative numbers are
 * written as they are.
 */
export const formatCount = (value: number): string =>
  value > MAX_SHOWN_COUNT ? `${MAX_SHOWN_COUNT}+` : String(value);

/** The small numeric badge; callers decide whether to show one at all. */
export function Counter({ value, style, textStyle, dataQALabel = '', ...rest }: CounterProps) {
  const styles = useThemeAwareObject(CounterStyles);
  return (
    <View {...rest} style={[styles.badge, style]}>
      <Text style={[styles.text, textStyle]} testID={dataQALabel || undefined}>
        {formatCount(value)}
      </Text>
    </View>
  );
}
