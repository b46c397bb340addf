import { createElement, memo, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { TestTaskFlow } from '@/api/enums';
import { Features, useIsFeatureEnabled } from '@/services/featureFlags';
import { useTranslation } from '@/core/translations';
import type { AuthUser } from '@/services/user';
import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { useLatest } from '@/ui/hooks';
import { useThemeAwareObject } from '@/ui/styles';

import {
  useTestTaskFlows,
  type TestTaskFlowAttempt,
  type TestTaskFlowProps,
  type TestTaskFlowTable,
  type TestTaskFlowTask,
} from '../../context/TestTaskFlowsContext';
import { useCreateTestTaskAttempt } from '../../data/useCreateTestTaskAttempt';
import { AttemptCreationFailed } from '../AttemptCreationFailed';
import { FlowPlaceholder } from '../FlowPlaceholder';
import { findTaskAttempt } from './findTaskAttempt';
import { TestTaskLoaderStyles } from './TestTaskLoaderStyles';

export type TestTaskLoaderLink = {
  id: number;
  uuid: string;
  attempts?: readonly (TestTaskFlowAttempt | null | undefined)[] | null;
};

export type TestTaskLoaderProps = {
  currentTask: TestTaskFlowTask;
  testTaskLink: TestTaskLoaderLink;
  authUser: AuthUser;
  topicCompletionRatio?: number;
};

/** The flow's screen; GitHub tasks only while their flag is on, unknown flows the placeholder. */
export function pickFlowScreen(
  flows: TestTaskFlowTable,
  flow: string | null | undefined,
  isGitHubFlowEnabled: boolean,
): React.ComponentType<TestTaskFlowProps> {
  if (flow === TestTaskFlow.Github && !isGitHubFlowEnabled) return FlowPlaceholder;
  const screen = flow ? flows[flow as TestTaskFlow] : undefined;
  return screen ?? FlowPlaceholder;
}

/**
 * Makes sure the student has an attempt at the task (creating one when the link holds none), then
 * shows the screen of the task's flow. A failed creation waits for the student's retry, or for a
 * change of link, task or attempt, rather than asking again by itself.
 */
function TestTaskLoaderComponent({
  currentTask,
  testTaskLink,
  authUser,
  topicCompletionRatio,
}: TestTaskLoaderProps) {
  const styles = useThemeAwareObject(TestTaskLoaderStyles);
  const { t } = useTranslation();
  const flows = useTestTaskFlows();
  const isGitHubFlowEnabled = useIsFeatureEnabled(Features.GithubFlow);
  const attempt = findTaskAttempt(testTaskLink.attempts, currentTask.id);
  const FlowScreen = pickFlowScreen(flows, currentTask.flow, isGitHubFlowEnabled);
  const { create, inFlight } = useCreateTestTaskAttempt();
  const [retries, setRetries] = useState(0);
  const retry = useCallback(() => setRetries((count) => count + 1), []);

  // One request per link, task and retry: a request that ended (well or not) is not sent again
  // until one of them changes, or an attempt comes and goes.
  const attemptKey = attempt ? `${attempt.__typename ?? ''}:${attempt.id}` : null;
  const requestKey = `${testTaskLink.id}:${testTaskLink.uuid}:${currentTask.id}:${retries}`;
  const [ended, setEnded] = useState<{ key: string; ok: boolean } | null>(null);
  const latestAttemptKey = useLatest(attemptKey);
  // An attempt that appears clears what an earlier request ended with.
  const [seenAttemptKey, setSeenAttemptKey] = useState(attemptKey);
  if (attemptKey !== seenAttemptKey) {
    setSeenAttemptKey(attemptKey);
    if (attemptKey !== null) setEnded(null);
  }
  useEffect(() => {
    if (attemptKey !== null || inFlight || ended?.key === requestKey) return;
    void create({ testTaskId: currentTask.id, testTaskLinkId: testTaskLink.id })?.then((ok) => {
      // An attempt that came with the reply is enough; should it go, a new request may go out.
      if (latestAttemptKey.current === null) setEnded({ key: requestKey, ok });
    });
  }, [
    create,
    attemptKey,
    inFlight,
    ended,
    requestKey,
    currentTask.id,
    testTaskLink.id,
    latestAttemptKey,
  ]);
  const failed = ended?.key === requestKey && !ended.ok;

  if (attempt && !inFlight) {
    return (
      <View style={styles.flow} testID="test_task_flow">
        {createElement(FlowScreen, {
          currentTask,
          testTaskAttempt: attempt,
          authUser,
          topicCompletionRatio,
        })}
      </View>
    );
  }
  if (failed && !inFlight) {
    return <AttemptCreationFailed onRetry={retry} />;
  }
  return <ContentPreloader text={t('learn:task_is_loading')} />;
}

export const TestTaskLoader = memo(TestTaskLoaderComponent);
TestTaskLoader.displayName = 'TestTaskLoader';
