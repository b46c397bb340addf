/*
 * Puts the change-password form on a scrolling page, inset at the bottom and sides only. With
 * `handled`, a button takes the first tap even while the keyboard is open.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChangePasswordForm } from '../ChangePasswordForm';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', padding: 16 },
});

export function ChangePasswordModule() {
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ChangePasswordForm />
      </ScrollView>
    </SafeAreaView>
  );
}
