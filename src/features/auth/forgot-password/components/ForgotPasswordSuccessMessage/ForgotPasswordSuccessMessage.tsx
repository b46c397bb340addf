/*
 * Confirms an accepted reset request by showing the address and, where `MAIL_APP_AVAILABLE` is
 * true, a button to the mail app. A press logs the click, calls `openMailInbox` and keeps the
 * button loading until that settles. A failure is logged and its message is shown above the button
 * until the next press.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { analytics, AuthEvents } from '@/services/analytics';
import { useTranslation } from '@/core/translations';
import { AlertMode, AppAlert } from '@/ui/components/AppAlert';
import { AppButton } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';
import { H1, TextSecondary } from '@/ui/typography';

import { MAIL_APP_AVAILABLE, openMailInbox } from '../../utils/openMailInbox';
import { ForgotPasswordSuccessMessageStyles } from './ForgotPasswordSuccessMessageStyles';

type Props = {
  /** The address the link was sent to. */
  email: string;
};

/**
 * An Error with an empty message falls back to its string form: `new Error('')` gives "Error".
 */
const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : String(error);

/** "Check your mail", with a button to the phone's mail app. */
export function ForgotPasswordSuccessMessage({ email }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const styles = useThemeAwareObject(ForgotPasswordSuccessMessageStyles);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  // `ForgotPasswordModule` sets its title on mount and when `navigation` or `t` changes, not when
  // it switches to this view, so the empty title is not overwritten by the switch.
  useEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);

  const onOpenMail = async () => {
    setLoading(true);
    setFailure(null);
    // Not awaited, so opening the mail app does not wait for analytics.
    void analytics.logEvent(AuthEvents.forgotPasswordOpenEmailClicked);
    try {
      await openMailInbox();
    } catch (error) {
      const message = messageOf(error);
      setFailure(message);
      void analytics.logEvent(AuthEvents.forgotPasswordOpenEmailError, { error: message });
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the button
      // loading with no way to retry.
      setLoading(false);
    }
  };

  return (
    <View style={styles.root} testID="forgot_password_success">
      <H1 style={styles.header} testID="check_your_email_header">
        {t('forgot_password_message:check_your_email_header')}
      </H1>
      <TextSecondary style={styles.hint} testID="check_your_email_body">
        {t('forgot_password_message:check_your_email_body')}{' '}
        <TextSecondary style={styles.email} testID="check_your_email_address">
          {email}
        </TextSecondary>
      </TextSecondary>
      {failure ? (
        <AppAlert mode={AlertMode.Error} closable={false} style={styles.alert}>
          {failure}
        </AppAlert>
      ) : null}
      {MAIL_APP_AVAILABLE ? (
        <AppButton
          title={t('forgot_password_message:open_email_client')}
          loading={loading}
          onPress={() => void onOpenMail()}
          dataQa="open_email_client_button"
        />
      ) : null}
    </View>
  );
}
