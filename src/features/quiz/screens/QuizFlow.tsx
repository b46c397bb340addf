import { SafeAreaView } from 'react-native-safe-area-context';

import { readNumber } from '@/api/readers';
import { Namespaces, useTranslation } from '@/core/translations';
import { TaskAttemptUnavailable } from '@/features/practice';
import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { useThemeAwareObject } from '@/ui/styles';

import { QuizContainer } from '../components/QuizContainer';
import { useQuizTask } from '../data/useQuizTask';
import { QuizFlowStyles } from './QuizFlowStyles';

/** What the test-task loader gives a flow screen; the quiz reads the attempt alone. */
export type QuizFlowProps = {
  testTaskAttempt: { id: number; testTaskId?: number; status?: string | null };
  currentTask?: unknown;
  authUser?: unknown;
  topicCompletionRatio?: number;
};

/** The screen of a quiz task. */
export function QuizFlow({ testTaskAttempt }: QuizFlowProps) {
  const styles = useThemeAwareObject(QuizFlowStyles);
  const { t } = useTranslation();
  const { attempt, loading, failed, retry } = useQuizTask(readNumber(testTaskAttempt?.id) ?? 0);
  if (!attempt) {
    // An answer without the quiz, or a failed request, is no reason to wait on.
    return loading ? (
      <ContentPreloader text={t(`${Namespaces.learn}:task_is_loading`)} />
    ) : (
      <TaskAttemptUnavailable failed={failed} onRetry={retry} />
    );
  }
  return (
    <SafeAreaView style={styles.flow} edges={['bottom', 'left', 'right']} testID="quiz_flow">
      <QuizContainer attempt={attempt} />
    </SafeAreaView>
  );
}
