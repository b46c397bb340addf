import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { AppButton } from '@/ui/components/AppButton';
import { NotFoundPlaceholder } from '@/ui/components/NotFoundPlaceholder';
import { useThemeAwareObject } from '@/ui/styles';
import { AttemptCreationFailedStyles } from './AttemptCreationFailedStyles';

/** The task's attempt could not be made: what happened and a way to try again. */
export function AttemptCreationFailed({ onRetry }: { onRetry: () => void }) {
  const styles = useThemeAwareObject(AttemptCreationFailedStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="test_task_attempt_failed">
      <NotFoundPlaceholder
        text={t('learn:task_attempt_create_failed')}
        containerStyle={styles.body}
      />
      <AppButton
        title={t('all:try_again')}
        dataQa="test_task_attempt_retry_button"
        onPress={onRetry}
        style={styles.retry}
      />
    </View>
  );
}
