/*
 * Lays out the personal-data screen: the form scrolls inside a keyboard-avoiding area, while
 * log-out is its sibling outside the scroll. The user record passes unchanged to the form, and
 * nothing is stored here.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthUser } from '@/services/user';
import { AppKeyboardAvoidingView } from '@/ui/components/AppKeyboardAvoidingView';
import { useThemeAwareObject } from '@/ui/styles';

import { LogOut } from '../LogOut';
import { UpdateProfileForm } from '../UpdateProfileForm';

import { PersonalDataStyles } from './PersonalDataStyles';

const KEYBOARD_OFFSET = 100;

type Props = { authUser: AuthUser };

/** The personal-data form, scrolling, with log-out kept below it at the screen's foot. */
export function PersonalDataModule({ authUser }: Props) {
  const styles = useThemeAwareObject(PersonalDataStyles);
  // With taps set to 'handled', a control in the form receives its tap while the keyboard is open;
  // a tap that no control takes closes the keyboard.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <View style={styles.column}>
        <AppKeyboardAvoidingView
          style={styles.keyboardAvoiding}
          keyboardVerticalOffset={KEYBOARD_OFFSET}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            <UpdateProfileForm authUser={authUser} />
          </ScrollView>
        </AppKeyboardAvoidingView>
        <LogOut />
      </View>
    </SafeAreaView>
  );
}
