/*
 * Draws selectable text in the font of the look that the feature flag chooses, with the caller's
 * style applied after it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { TestResultContentStyles } from './TestResultContentStyles';
import { useIsNewResultLook } from './useResultLook';

export type TestResultsTextProps = {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  dataQa?: string;
};

/** A value's monospace text; the given style goes on top. */
export function TestResultsText({
  style,
  children,
  dataQa = 'test_result_content',
}: TestResultsTextProps) {
  const styles = useThemeAwareObject(TestResultContentStyles);
  // The same flag picks the box in TestResultContent, so a text inside that box changes its look
  // together with it.
  const look = useIsNewResultLook() ? styles.text : styles.textDeprecated;
  return (
    <Text style={[look, style]} testID={dataQa} selectable>
      {children}
    </Text>
  );
}
