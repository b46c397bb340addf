/*
 * Puts a padded, filled box around its children and leaves the children themselves unchanged. The
 * feature flag read through useIsNewResultLook picks one of the two box styles in the theme-aware
 * sheet.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { TestResultContentStyles } from './TestResultContentStyles';
import { useIsNewResultLook } from './useResultLook';

/** The box around a value of a test's result. */
export function TestResultContent({ children }: { children?: ReactNode }) {
  const styles = useThemeAwareObject(TestResultContentStyles);
  return (
    <View style={useIsNewResultLook() ? styles.box : styles.boxDeprecated} testID="test_result_box">
      {children}
    </View>
  );
}
