import { useTranslation } from '@/core/translations';

import { TaskUnavailable } from '../TaskUnavailable';

/** The task's attempt could not be made: what happened and a way to try again. */
export function AttemptCreationFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <TaskUnavailable
      text={t('learn:task_attempt_create_failed')}
      testID="test_task_attempt_failed"
      actions={[
        { title: t('all:try_again'), onPress: onRetry, dataQa: 'test_task_attempt_retry_button' },
      ]}
    />
  );
}
