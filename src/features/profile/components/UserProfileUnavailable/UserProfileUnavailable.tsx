import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { AppButton, ButtonMode } from '@/ui/components/AppButton';
import { NotFoundPlaceholder } from '@/ui/components/NotFoundPlaceholder';
import { useThemeAwareObject } from '@/ui/styles';

import { UserProfileUnavailableStyles } from './UserProfileUnavailableStyles';

type Props = {
  /** The request failed: it can be sent again. Otherwise the server knows no such profile. */
  failed: boolean;
  onRetry: () => void;
};

/** In place of a profile that is not there, or that could not be loaded. */
function UserProfileUnavailableComponent({ failed, onRetry }: Props) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(UserProfileUnavailableStyles);
  return (
    <View
      style={styles.page}
      testID={failed ? 'user_profile_load_failed' : 'user_profile_not_found'}
    >
      <NotFoundPlaceholder
        text={t(failed ? 'all:user_profile.load_failed' : 'all:user_profile.not_found')}
        containerStyle={styles.placeholder}
      />
      {failed ? (
        <AppButton
          title={t('all:try_again')}
          mode={ButtonMode.Secondary}
          onPress={onRetry}
          style={styles.retry}
          dataQa="user_profile_retry_button"
        />
      ) : null}
    </View>
  );
}

export const UserProfileUnavailable = memo(UserProfileUnavailableComponent);
