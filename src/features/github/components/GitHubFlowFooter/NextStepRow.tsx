import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useThemeAwareObject } from '@/ui/styles';
import { NextStepRowStyles } from './NextStepRowStyles';

/** A button beside the next-step control, which takes the rest of the width. */
export function NextStepRow({ children, nextStep }: { children: ReactNode; nextStep: ReactNode }) {
  const styles = useThemeAwareObject(NextStepRowStyles);
  return (
    <View style={styles.row}>
      {children}
      <View style={styles.rest}>{nextStep}</View>
    </View>
  );
}
