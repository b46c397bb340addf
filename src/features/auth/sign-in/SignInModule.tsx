/*
 * Stacks the sign-up hint and the sign-in form in one scroll view, so both stay reachable when the
 * keyboard or a small screen leaves little room.
 */
import { ScrollView } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { SignInForm } from './components/SignInForm';
import { SignUpHint } from './components/SignUpHint';
import { SignInModuleStyles } from './SignInModuleStyles';

/** The sign-in body: the hint for newcomers above the form. */
export function SignInModule() {
  const styles = useThemeAwareObject(SignInModuleStyles);
  // With "handled", a tap on a button works while the keyboard is open instead of only closing it.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="sign_in_screen"
    >
      <SignUpHint />
      <SignInForm />
    </ScrollView>
  );
}
