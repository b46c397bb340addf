import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { analytics } from '@/app/analytics';
import { errorHandler } from '@/app/logging';
import { ProgressCircle } from '@/ui/components/ProgressCircle';
import { DEFAULT_APP_THEME } from '@/ui/theme';

import { QuizAttemptDocument } from '../graphql/quizAttempt.query.generated';
import { demoQuestions, quizAttemptData } from '../testing/quizFixtures';
import { loadQuizTexts, NextStep, renderQuizFlow } from '../testing/renderQuizFlow';

const { color } = DEFAULT_APP_THEME;

let logEvent: jest.SpyInstance;
beforeAll(() => loadQuizTexts());
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const EVENT_BASE = {
  testTaskSlug: 'js-basics-quiz',
  quizVersionSlug: 'js-basics-quiz-v2',
  courseTopicId: 12,
  courseSlug: 'js-fundamentals',
  courseTopicMode: 'REGULAR',
  attemptId: 501,
};
const eventsData = { courseTopicId: 12, courseSlug: 'js-fundamentals', courseTopicMode: 'REGULAR' };

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
const counter = () => screen.getByTestId('questions_counter');
const isDisabled = (testId: string) =>
  screen.getByTestId(testId).props.accessibilityState?.disabled === true;
const eventsNamed = (name: string) => logEvent.mock.calls.filter(([event]) => event === name);

const graded = (status: string | null, passed = 3, count = 4) => ({
  data: {
    gradeQuiz: {
      __typename: 'CheckQuizResult',
      id: 501,
      testTaskId: 77,
      status,
      rating: (passed / count) * 100,
      count,
      passed,
    },
  },
});

describe('QuizFlow', () => {
  it('runs the demo quiz: start, every answer kind with its status, grading, the rating ring', async () => {
    jest.useFakeTimers();
    const onTaskCompleted = jest.fn();
    const onTaskFailed = jest.fn();
    const { server, client } = renderQuizFlow({
      responders: {
        quizAttempt: () => ({ data: { attemptById: quizAttemptData() } }),
        gradeQuiz: () => graded('PASSED'),
      },
      context: {
        eventsData,
        onTaskCompleted,
        onTaskFailed,
        renderNextStepAction: () => <NextStep />,
      },
    });

    // Start screen.
    expect(await screen.findByTestId('start_quiz_button')).toBeOnTheScreen();
    expect(screen.getByTestId('quiz_questions_count')).toHaveTextContent('4 questions in the quiz');
    expect(screen.getByTestId('quiz_question_time')).toHaveTextContent(
      '00:20 - 01:30 for each question',
    );
    press('start_quiz_button');
    expect(eventsNamed('learn_quiz_started')).toEqual([['learn_quiz_started', EVENT_BASE]]);

    // Single choice, with its own time; confirming needs a choice.
    expect(counter()).toHaveTextContent('1/4');
    expect(screen.getByTestId('progress_bar_1_1')).toBeOnTheScreen();
    expect(screen.getByTestId('question_timer')).toHaveTextContent('00:30');
    expect(isDisabled('validate_answer_button')).toBe(true);
    pressText('const');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('question_timer')).toHaveTextContent('00:29');
    expect(screen.queryByTestId('explanation_button')).toBeNull();
    press('validate_answer_button');
    expect(screen.getByTestId('order_answer_success_status')).toHaveTextContent('Right!');
    // Confirming stops the countdown.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('question_timer')).toHaveTextContent('00:29');
    press('explanation_button');
    expect(await screen.findByText('cannot be reassigned.', { exact: false })).toBeOnTheScreen();
    press('hide_explanation_button');
    press('next_question_button');

    // Multiple choice: all right answers plus a wrong one is not right.
    expect(counter()).toHaveTextContent('2/4');
    expect(screen.getByTestId('question_timer')).toHaveTextContent('00:45');
    pressText('string');
    pressText('number');
    pressText('object');
    press('validate_answer_button');
    expect(screen.getByTestId('order_answer_fail_status')).toHaveTextContent(/^Not right/);
    expect(screen.queryByTestId('explanation_button')).toBeNull();
    press('next_question_button');

    // Order question: no time, chips fill the template; a wrong position offers try again.
    expect(counter()).toHaveTextContent('3/4');
    expect(screen.queryByTestId('question_timer')).toBeNull();
    expect(screen.getByTestId('quiz_question_instructions')).toHaveTextContent(
      'Tap the chips in order.',
    );
    const chip = (title: string) =>
      screen
        .getAllByTestId('order_answer_input_text')
        .find((node) => node.props.children === title)!;
    fireEvent.press(chip('1'));
    fireEvent.press(chip('push'));
    fireEvent.press(chip('sort'));
    expect(screen.getAllByTestId('answer_title').map((node) => node.props.children)).toEqual([
      '1',
      'push',
      'sort',
    ]);
    // A full template takes no further chip.
    fireEvent.press(chip('2'));
    expect(screen.getAllByTestId('answer_title')).toHaveLength(3);
    act(() => jest.advanceTimersByTime(120_000));
    expect(screen.queryByTestId('order_answer_fail_status')).toBeNull();
    press('validate_answer_button');
    expect(screen.getByTestId('order_answer_fail_status')).toBeOnTheScreen();
    expect(screen.queryByTestId('next_question_button')).toBeNull();
    const fields = screen.getAllByTestId('answer_template_field');
    expect(StyleSheet.flatten(fields[0]!.props.style).borderColor).toBe(color.border.successBold);
    expect(StyleSheet.flatten(fields[1]!.props.style).borderColor).toBe(color.border.dangerBold);
    press('try_again_button');
    // The right ones stay; the cursor waits in the first empty position.
    expect(screen.getAllByTestId('answer_title').map((node) => node.props.children)).toEqual([
      '1',
      'sort',
    ]);
    fireEvent.press(screen.getAllByTestId('answer_template_field')[2]!);
    fireEvent.press(chip('2'));
    fireEvent.press(chip('sort'));
    expect(screen.getAllByTestId('answer_title').map((node) => node.props.children)).toEqual([
      '1',
      '2',
      'sort',
    ]);
    press('validate_answer_button');
    expect(screen.getByTestId('order_answer_success_status')).toBeOnTheScreen();
    press('next_question_button');

    // Open question: no input; it is confirmed only when its time runs out.
    expect(counter()).toHaveTextContent('4/4');
    expect(screen.getByTestId('unsupported_answer_type')).toHaveTextContent(
      'Answer type "OPEN" is not supported',
    );
    expect(screen.getByTestId('question_timer')).toHaveTextContent('00:20');
    expect(isDisabled('validate_answer_button')).toBe(true);
    for (let second = 0; second < 20; second++) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('order_answer_fail_status')).toBeOnTheScreen();

    // Finish: everything is graded on the server, in its own order.
    await act(async () => press('finish_quiz_button'));
    expect(await screen.findByTestId('quiz_rating')).toBeOnTheScreen();
    const sent = server.sent.find((operation) => operation.operationName === 'gradeQuiz');
    expect(sent?.variables).toEqual({
      testTaskAttemptId: 501,
      selectedOptions: [
        { questionSlug: 'q-single', answerSlugs: ['a-const'] },
        { questionSlug: 'q-multi', answerSlugs: ['a-string', 'a-number', 'a-object'] },
        {
          questionSlug: 'q-order',
          answerOptions: [
            { answerOrder: 1, slug: 'a-one' },
            { answerOrder: 2, slug: 'a-two' },
            { answerOrder: 3, slug: 'a-sort' },
          ],
        },
        { questionSlug: 'q-open', answerSlugs: [null] },
      ],
    });
    expect(onTaskCompleted).toHaveBeenCalledTimes(1);
    expect(onTaskFailed).not.toHaveBeenCalled();
    expect(eventsNamed('learn_quiz_finished')).toEqual([
      [
        'learn_quiz_finished',
        { ...EVENT_BASE, questionCount: 4, correctAnswers: 3, status: 'PASSED' },
      ],
    ]);
    expect(screen.getByTestId('progress_circle_text')).toHaveTextContent('3/4');
    expect(screen.getByTestId('progress_circle_75')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ProgressCircle).props).toMatchObject({
      size: 152,
      backgroundColor: color.bg.success,
      progressColor: color.fill.successBold,
    });
    expect(screen.getByTestId('quiz_result')).toHaveTextContent('Well done! You passed the quiz.');
    expect(screen.getByTestId('next_learn_item_button')).toBeOnTheScreen();
    expect(
      client.readQuery({ query: QuizAttemptDocument, variables: { testTaskAttemptId: 501 } })
        ?.attemptById,
    ).toMatchObject({ status: 'PASSED', meta: { passed: 3, failed: 1, count: 4, rating: 75 } });
  });
});
