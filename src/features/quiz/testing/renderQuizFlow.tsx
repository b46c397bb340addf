// Test-only: the quiz flow on a task screen, with a real Apollo client over a scripted server,
// real translations with the dev backend's English texts, and a real navigation container.
import all from '../../../../dev/server/translations/en/all.json';
import learn from '../../../../dev/server/translations/en/learn.json';
import quizUi from '../../../../dev/server/translations/en/quiz-ui.json';
import { loadTexts, renderPracticeFlow } from '@/features/practice/testing/renderPracticeFlow';
import type { Responder } from '@/services/testing/scriptedLink';
import type { TestTasksContextValue } from '@/features/practice';

import { QuizFlow } from '../screens/QuizFlow';

export { NextStep } from '@/features/practice/testing/renderPracticeFlow';

export const loadQuizTexts = (): Promise<void> => loadTexts({ all, learn, 'quiz-ui': quizUi });

type Options = {
  attemptId?: number;
  responders: Record<string, Responder>;
  context?: TestTasksContextValue;
};

/** The flow on a task screen above a home screen, so that going back can be tried. */
export function renderQuizFlow({ attemptId = 501, responders, context = {} }: Options) {
  return renderPracticeFlow({
    flow: <QuizFlow testTaskAttempt={{ id: attemptId }} />,
    responders,
    context,
  });
}
