import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rest: { flex: 1 },
});

/** A button beside the next-step control, which takes the rest of the width. */
export function NextStepRow({ children, nextStep }: { children: ReactNode; nextStep: ReactNode }) {
  return (
    <View style={styles.row}>
      {children}
      <View style={styles.rest}>{nextStep}</View>
    </View>
  );
}
