import type { ComponentProps } from 'react';

import { TestTaskFlow } from '@/api/enums';
import { AttachmentFlow } from '@/features/attachment';
import { GitHubFlow } from '@/features/github';
import { FlowStandIn, TestTaskFlowsProvider, type TestTaskFlowTable } from '@/features/practice';
import { QuizFlow } from '@/features/quiz';
import { CourseModuleScreen as TopicCourseModuleScreen } from '@/features/topic';

// The practice loader's screens by task flow. The flows build on the practice feature, so the app
// hands them in; markup, web and unknown flows show the loader's placeholder.
export const PRACTICE_FLOWS: TestTaskFlowTable = {
  // Stand-in until the code-editor flow lands: then `CodeEditorFlow` of '@/features/practice'.
  [TestTaskFlow.CodeEditor]: FlowStandIn,
  [TestTaskFlow.Quiz]: QuizFlow,
  [TestTaskFlow.Github]: GitHubFlow,
  [TestTaskFlow.Attachment]: AttachmentFlow,
};

/** The course-module stack, its practice screens showing the task flows. */
export function CourseModuleScreen(props: ComponentProps<typeof TopicCourseModuleScreen>) {
  return (
    <TestTaskFlowsProvider flows={PRACTICE_FLOWS}>
      <TopicCourseModuleScreen {...props} />
    </TestTaskFlowsProvider>
  );
}
