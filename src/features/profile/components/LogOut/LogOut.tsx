import { memo } from 'react';

import { rootLogger } from '@/core/logging';
import { useTranslation } from '@/core/translations';
import { useLogOut } from '@/services/user';
import { AppButton, ButtonMode } from '@/ui/components/AppButton';
import { dataQA } from '@/ui/styles';
import { showConfirm } from '@/ui/utils';

import { IconPower } from '../../icons';
import { errorMessageOf } from '../../utils/errorMessageOf';

const logger = rootLogger.child('LogOut');

/** The log-out button; it asks first. Signed out, the root leaves the signed-in screens itself. */
function LogOutComponent() {
  const { t } = useTranslation();
  const [logOut, { loading }] = useLogOut();

  const onPress = () =>
    showConfirm({
      title: t('profile:log_out_alert_title'),
      message: t('profile:log_out_alert_body'),
      cancel: t('profile:cancel'),
      confirm: t('profile:log_out'),
      destructive: true,
      onConfirm: () => {
        // A failed log-out leaves the student signed in; the button becomes usable again.
        logOut().catch((error: unknown) =>
          logger.warning(`log-out failed: ${errorMessageOf(error)}`),
        );
      },
    });

  return (
    <AppButton
      mode={ButtonMode.Secondary}
      LeftIcon={IconPower}
      title={t('profile:log_out')}
      disabled={loading}
      onPress={onPress}
      {...dataQA('log_out_button')}
    />
  );
}

export const LogOut = memo(LogOutComponent);
