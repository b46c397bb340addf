import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { analytics, AuthEvents } from '@/services/analytics';
import { useTranslation } from '@/core/translations';
import { useThemeAwareObject } from '@/ui/styles';

import { ForgotPasswordForm, type ForgotPasswordFormValues } from './components/ForgotPasswordForm';
import { ForgotPasswordSuccessMessage } from './components/ForgotPasswordSuccessMessage';
import { useForgotPasswordMutation } from './graphql/forgotPassword.mutation.generated';
import { ForgotPasswordModuleStyles } from './ForgotPasswordModuleStyles';

/** The error key of a request the server answered with false: no link was sent. */
export const RESET_LINK_NOT_SENT = 'reset_link_not_sent';

/**
 * Asks for a reset link. The check-your-mail view follows only a request the server accepted;
 * a failure or a refusal stays on the form with its message.
 */
export function ForgotPasswordModule() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const styles = useThemeAwareObject(ForgotPasswordModuleStyles);
  const [sentEmail, setSentEmail] = useState('');
  const [isSuccess, setIsSuccess] = useState(false);
  const [forgotPassword] = useForgotPasswordMutation();

  useEffect(() => {
    navigation.setOptions({ title: t('reset_password:enter_your_email') });
  }, [navigation, t]);

  const handleSubmit = useCallback(
    async ({ email }: ForgotPasswordFormValues) => {
      const { data } = await forgotPassword({ variables: { email } });
      if (data?.forgotPassword !== true) throw new Error(RESET_LINK_NOT_SENT);
      await analytics.logEvent(AuthEvents.resetPasswordRequested);
      setSentEmail(email);
      setIsSuccess(true);
    },
    [forgotPassword],
  );

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="forgot_password_screen"
    >
      {isSuccess ? (
        <ForgotPasswordSuccessMessage email={sentEmail} />
      ) : (
        <ForgotPasswordForm handleSubmit={handleSubmit} />
      )}
    </ScrollView>
  );
}
