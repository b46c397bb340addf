import { ScrollView, StyleSheet } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

import { SignInForm } from './components/SignInForm';
import { SignUpHint } from './components/SignUpHint';

const SignInModuleStyles = (theme: AppTheme) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: theme.color.page.bg },
    content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32, gap: 24 },
  });

/** The sign-in body: the hint for newcomers above the form. */
export function SignInModule() {
  const styles = useThemeAwareObject(SignInModuleStyles);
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
