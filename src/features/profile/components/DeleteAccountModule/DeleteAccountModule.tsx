/*
 * Renders the account deletion block of the profile and runs its request. A press on the button
 * opens a confirm dialog, and the mutation is sent only from that dialog's confirm callback. The
 * answer then takes one of two paths: success sets `requested` and shows the e-mail instructions,
 * while another result or a thrown error ends in the same failure alert. `requested` is what ties
 * the request to the session hook, which gets false until the server has accepted.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { DeleteAccountResult } from '@/api/enums';
import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';
import { i18n } from '@/services/translations';
import { useTranslation } from '@/core/translations';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { H3, TextSecondary } from '@/ui/typography';
import { showAlert, showConfirm } from '@/ui/utils';

import { useRequestAccountDeletionMutation } from '../../graphql/requestAccountDeletion.mutation.generated';
import { useLeaveWhenSessionEnds } from '../../hooks/useLeaveWhenSessionEnds';

import { DeleteAccountModuleStyles } from './DeleteAccountModuleStyles';

const logger = rootLogger.child('DeleteAccountModule');

/** What the e-mail asks of the student: the sent line, then the guide naming the button. */
export const deletionRequestedMessage = () =>
  `${i18n.t('settings:delete_account.confirmation.sent')}\n${i18n.t(
    'settings:delete_account.confirmation.guide',
  )} - "${i18n.t('settings:delete_account.confirmation.button_name')}"`;

/**
 * Shared by the refused and the thrown case, so the student reads the same text for both; only the
 * thrown one is also reported.
 */
const showUnableToDelete = () =>
  showAlert(
    i18n.t('settings:delete_account.error.title'),
    i18n.t('settings:delete_account.error.unable_to_delete'),
  );

/**
 * Asks the server to start the account's deletion, after a confirmation. Once it is asked for,
 * the device follows the session: the e-mailed link ends it, and the app leaves for the welcome
 * screen.
 */
export function DeleteAccountModule() {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(DeleteAccountModuleStyles);
  const [requestDeletion, { loading }] = useRequestAccountDeletionMutation();
  const [requested, setRequested] = useState(false);
  // Called on every render with the flag as its argument, since a hook can't sit behind a
  // condition. Nothing here sets the flag back to false.
  useLeaveWhenSessionEnds(requested);

  const request = async () => {
    try {
      const { data } = await requestDeletion();
      // Missing `data` or a null field compares unequal too, so it ends in the failure alert
      // instead of passing for success.
      if (data?.requestAccountDeletion === DeleteAccountResult.RequestSuccess) {
        // Set before the alert, so following the session does not wait for the student to dismiss
        // it.
        setRequested(true);
        showAlert(
          t('settings:delete_account.page.request_success.title'),
          deletionRequestedMessage(),
        );
      } else {
        showUnableToDelete();
      }
    } catch (error) {
      errorHandler.captureException(error, { logMessage: 'Asking for deletion failed', logger });
      showUnableToDelete();
    }
  };

  return (
    <View style={styles.block}>
      <H3 style={styles.heading} testID="delete_account_heading">
        {t('settings:delete_account.page.heading')}
      </H3>
      <TextSecondary style={styles.description} testID="delete_account_description">
        {t('settings:delete_account.page.description')}
      </TextSecondary>
      <AppButton
        mode={ButtonMode.Primary}
        size={ButtonSize.Small}
        title={t('settings:delete_account.page.withdraw_consent')}
        loading={loading}
        style={styles.button}
        onPress={() =>
          showConfirm({
            title: t('settings:delete_account.modal.title'),
            message: t('settings:delete_account.modal.body'),
            cancel: t('settings:delete_account.modal.cancel'),
            confirm: t('settings:delete_account.modal.confirm'),
            // `request` catches a failed mutation itself, which is why its promise can be dropped
            // here.
            onConfirm: () => void request(),
          })
        }
        {...dataQA('delete_account_button')}
      />
    </View>
  );
}
