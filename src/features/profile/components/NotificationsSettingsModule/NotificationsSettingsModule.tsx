/*
 * Draws the push consent screen from one flag. The hook turns the user record into allowed and a
 * save function; the switch calls save, and the result comes back through authUser, which moves
 * the switch and shows or hides the warning. The component keeps no copy of the flag, so a
 * withdrawn save needs no handling here.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/translations';
import type { AuthUser } from '@/services/user';
import { AlertMode, AppAlert } from '@/ui/components/AppAlert';
import { useThemeAwareObject } from '@/ui/styles';
import { H3, H4, TextSecondary } from '@/ui/typography';

import { InputToggleUI } from '../InputToggleUI';

import { NotificationsSettingsModuleStyles } from './NotificationsSettingsModuleStyles';
import { useNotificationsSettings } from './useNotificationsSettings';

/**
 * Must be the live user record, since a stale one would keep the old flag on screen after a save.
 */
type Props = { authUser: AuthUser };

/** One switch for the student's consent to pushes, with a warning while it is off. */
export function NotificationsSettingsModule({ authUser }: Props) {
  const { t } = useTranslation('profile');
  const styles = useThemeAwareObject(NotificationsSettingsModuleStyles);
  // A null or missing flag gives allowed as false, so the warning also shows before any choice was
  // made.
  const { allowed, save } = useNotificationsSettings(authUser);

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      {allowed ? null : (
        <AppAlert mode={AlertMode.Warning} closable={false} style={styles.alert}>
          <H4>{t('profile:notifications_disabled_alert_title')}</H4>
          {'\n'}
          <TextSecondary>{t('profile:notifications_disabled_alert_description')}</TextSecondary>
        </AppAlert>
      )}
      <View style={styles.row}>
        <View style={styles.texts}>
          <H3 testID="allow_notifications_toggle_title">
            {t('profile:general_notifications_title')}
          </H3>
          <TextSecondary style={styles.description} testID="allow_notifications_toggle_description">
            {t('profile:general_notifications_description')}
          </TextSecondary>
        </View>
        <InputToggleUI defaultValue={allowed} onChange={save} />
      </View>
    </SafeAreaView>
  );
}
