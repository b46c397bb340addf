import type { ComponentType } from 'react';

import { TestTaskFlow } from '@/api/enums';
import { AttachmentFlow } from '@/features/attachment';
import { GitHubFlow } from '@/features/github';
import { CodeEditorFlow, TestTaskFlowsProvider, type TestTaskFlowTable } from '@/features/practice';
import { QuizFlow } from '@/features/quiz';
import { CourseModuleScreen as TopicCourseModuleScreen } from '@/features/topic';

// The practice loader's screens by task flow. The flows build on the practice feature, so the app
// hands them in; markup, web and unknown flows show the loader's placeholder.
export const PRACTICE_FLOWS: TestTaskFlowTable = {
  [TestTaskFlow.CodeEditor]: CodeEditorFlow,
  [TestTaskFlow.Quiz]: QuizFlow,
  [TestTaskFlow.Github]: GitHubFlow,
  [TestTaskFlow.Attachment]: AttachmentFlow,
};

/** A screen whose practice screens (topic or extra tasks) show the task flows. */
export function withPracticeFlows<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithPracticeFlows(props: P) {
    return (
      <TestTaskFlowsProvider flows={PRACTICE_FLOWS}>
        <Screen {...props} />
      </TestTaskFlowsProvider>
    );
  }
  WithPracticeFlows.displayName = `withPracticeFlows(${Screen.displayName ?? Screen.name})`;
  return WithPracticeFlows;
}

export const CourseModuleScreen = withPracticeFlows(TopicCourseModuleScreen);
