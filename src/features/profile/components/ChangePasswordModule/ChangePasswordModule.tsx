import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChangePasswordForm } from '../ChangePasswordForm';
import { useThemeAwareObject } from '@/ui/styles';
import { ChangePasswordModuleStyles } from './ChangePasswordModuleStyles';

export function ChangePasswordModule() {
  const styles = useThemeAwareObject(ChangePasswordModuleStyles);
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ChangePasswordForm />
      </ScrollView>
    </SafeAreaView>
  );
}
