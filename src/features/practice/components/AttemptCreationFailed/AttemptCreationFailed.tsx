import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { AppButton } from '@/ui/components/AppButton';
import { NotFoundPlaceholder } from '@/ui/components/NotFoundPlaceholder';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', marginTop: 0 },
  retry: { alignSelf: 'center', marginBottom: 48 },
});

/** The task's attempt could not be made: what happened and a way to try again. */
export function AttemptCreationFailed({ onRetry }: { onRetry: () => void }) {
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
