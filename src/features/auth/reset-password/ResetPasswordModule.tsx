import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { analytics, AuthEvents } from '@/services/analytics';
import { useTranslation } from '@/core/translations';
import { useAppNavigation } from '@/ui/hooks';
import { useThemeAwareObject } from '@/ui/styles';

import {
  ResetPasswordForm,
  type ResetPasswordFormHelpers,
  type ResetPasswordFormValues,
} from './components/ResetPasswordForm';
import { useResetPasswordMutation } from './graphql/resetPassword.mutation.generated';
import { ResetPasswordModuleStyles } from './ResetPasswordModuleStyles';

/** The error key of a reset the server answered with anything but true. */
export const RESET_PASSWORD_REFUSED = 'reset_password_refused';

/** The token of the reset link; read from the route at each render, kept nowhere else. */
const tokenOf = (params: unknown): string => {
  const token = (params as { resetPasswordToken?: unknown } | undefined)?.resetPasswordToken;
  return typeof token === 'string' ? token : '';
};

/** Sets the new password from the e-mailed link; sign-in follows only an accepted reset. */
export function ResetPasswordModule() {
  const { t } = useTranslation();
  const route = useRoute();
  const { navigation, screens } = useAppNavigation();
  const styles = useThemeAwareObject(ResetPasswordModuleStyles);
  const [resetPassword] = useResetPasswordMutation();
  const token = tokenOf(route.params);

  const handleSubmit = useCallback(
    async (values: ResetPasswordFormValues, actions: ResetPasswordFormHelpers) => {
      if (values.password !== values.confirmPassword) {
        actions.setFieldError('confirmPassword', t('validates:validate_eq_password'));
        return;
      }
      const { data } = await resetPassword({ variables: { password: values.password, token } });
      if (data?.resetPassword !== true) throw new Error(RESET_PASSWORD_REFUSED);
      await analytics.logEvent(AuthEvents.resetPassword);
      navigation.navigate(screens.RootScreens.Auth, { screen: screens.AuthScreens.SignIn });
    },
    [navigation, resetPassword, screens, t, token],
  );

  return (
    <View style={styles.root} testID="reset_password_screen">
      <ResetPasswordForm handleSubmit={handleSubmit} />
    </View>
  );
}
