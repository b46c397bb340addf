import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readNumber } from '@/api/readers';
import { Namespaces, useTranslation } from '@/core/translations';
import { ContentPreloader } from '@/ui/components/ContentPreloader';

import { QuizContainer } from '../components/QuizContainer';
import { useQuizTask } from '../data/useQuizTask';

/** What the test-task loader gives a flow screen; the quiz reads the attempt alone. */
export type QuizFlowProps = {
  testTaskAttempt: { id: number; testTaskId?: number; status?: string | null };
  currentTask?: unknown;
  authUser?: unknown;
  topicCompletionRatio?: number;
};

const styles = StyleSheet.create({ flow: { flex: 1 } });

/** The screen of a quiz task. */
export function QuizFlow({ testTaskAttempt }: QuizFlowProps) {
  const { t } = useTranslation();
  const attempt = useQuizTask(readNumber(testTaskAttempt?.id) ?? 0);
  if (!attempt) return <ContentPreloader text={t(`${Namespaces.learn}:task_is_loading`)} />;
  return (
    <SafeAreaView style={styles.flow} edges={['bottom', 'left', 'right']} testID="quiz_flow">
      <QuizContainer attempt={attempt} />
    </SafeAreaView>
  );
}
