/*
 * Renders the whole quiz flow against a fake server and plays it as a student would, from the
 * start screen through the questions to grading and the rating ring. Each test supplies replies by
 * operation name, presses elements found by test id or text, and then checks the screen, the
 * operations sent, the analytics calls and sometimes the Apollo cache. Time moves only when a test
 * advances the fake timers, so countdowns run out on demand. The later groups cover shuffling,
 * failed or odd grading replies, stored results, leaving the quiz, and loading failures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { analytics } from '@/services/analytics';
import { errorHandler } from '@/services/logging';
import { ProgressCircle } from '@/ui/components/ProgressCircle';
import { DEFAULT_APP_THEME } from '@/ui/theme';

import { QuizAttemptDocument } from '../graphql/quizAttempt.query.generated';
import { demoQuestions, quizAttemptData } from '../testing/quizFixtures';
import { loadQuizTexts, NextStep, renderQuizFlow } from '../testing/renderQuizFlow';

const { color } = DEFAULT_APP_THEME;

let logEvent: jest.SpyInstance;
beforeAll(() => loadQuizTexts());
beforeEach(() => {
  // Countdowns and the rating ring's animation run on fake timers.
  jest.useFakeTimers();
  // The spy keeps events from going out and records them for `eventsNamed`. It resolves because
  // the real method's result is treated as a promise.
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  // Also undoes the spies that single tests put on `Math.random`, `Alert.alert` and the error
  // handler, so that none leaks into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The properties expected on both quiz events. The three course fields come from `eventsData`, so
 * this matches in full only when a test passes that in its context.
 */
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
/**
 * Keeps whole calls, each a pair of name and properties, so a comparison with a list also checks
 * how often the event was sent.
 */
const eventsNamed = (name: string) => logEvent.mock.calls.filter(([event]) => event === name);

/**
 * A grading reply whose rating is the percentage of passed answers: the defaults give 3 / 4 * 100
 * = 75. With a count of 0 the rating is NaN.
 */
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
    const onTaskCompleted = jest.fn();
    const onTaskFailed = jest.fn();
    // `server` records the operations sent and `client` holds the cache; both are examined once
    // the quiz has been graded.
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
    // Comparing the full list proves that one press logs one event, with exactly these properties.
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
    // The new question starts from its own time, although the previous countdown was stopped at
    // 00:29.
    expect(screen.getByTestId('question_timer')).toHaveTextContent('00:45');
    pressText('string');
    pressText('number');
    pressText('object');
    press('validate_answer_button');
    expect(screen.getByTestId('order_answer_fail_status')).toHaveTextContent(/^Not right/);
    // Unlike the first question, this one offers no explanation even after it is confirmed.
    expect(screen.queryByTestId('explanation_button')).toBeNull();
    press('next_question_button');

    // Order question: no time, chips fill the template; a wrong position offers try again.
    expect(counter()).toHaveTextContent('3/4');
    expect(screen.queryByTestId('question_timer')).toBeNull();
    expect(screen.getByTestId('quiz_question_instructions')).toHaveTextContent(
      'Tap the chips in order.',
    );
    // A chosen title is also shown in the template, under `answer_title`, so a lookup by text
    // alone could match twice. Searching among the chips' own test id avoids that.
    const chip = (title: string) =>
      screen
        .getAllByTestId('order_answer_input_text')
        .find((node) => node.props.children === title)!;
    // The right order is 1, 2, sort, so this attempt is wrong in the second position only.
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
    // Two minutes without a fail status show that an untimed question is not confirmed by waiting.
    act(() => jest.advanceTimersByTime(120_000));
    expect(screen.queryByTestId('order_answer_fail_status')).toBeNull();
    press('validate_answer_button');
    expect(screen.getByTestId('order_answer_fail_status')).toBeOnTheScreen();
    // A wrong order question offers only the retry, so the student cannot move on from here yet.
    expect(screen.queryByTestId('next_question_button')).toBeNull();
    const fields = screen.getAllByTestId('answer_template_field');
    // Each field is coloured by its own position: '1' is right and gets the success border, 'push'
    // is wrong and gets the danger one.
    expect(StyleSheet.flatten(fields[0]!.props.style).borderColor).toBe(color.border.successBold);
    expect(StyleSheet.flatten(fields[1]!.props.style).borderColor).toBe(color.border.dangerBold);
    press('try_again_button');
    // The right ones stay; the cursor waits in the first empty position.
    expect(screen.getAllByTestId('answer_title').map((node) => node.props.children)).toEqual([
      '1',
      'sort',
    ]);
    // After a tap on the third field, '2' must still end up in the second position and 'sort' in
    // the third.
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
    // One act per second, because the next timer is armed only after React has rendered the last
    // tick. Twenty steps take the count from 20 to 0.
    for (let second = 0; second < 20; second++) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('order_answer_fail_status')).toBeOnTheScreen();

    // Finish: everything is graded on the server, in its own order.
    await act(async () => press('finish_quiz_button'));
    expect(await screen.findByTestId('quiz_rating')).toBeOnTheScreen();
    const sent = server.sent.find((operation) => operation.operationName === 'gradeQuiz');
    // Choice questions send `answerSlugs`, the order question sends options numbered from 1, and
    // the unanswered open question sends a single null rather than an empty list. The order
    // question carries the answer after the retry, with 'a-two' where 'push' was.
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
    // The counts and the status come from the grading reply, 3 of 4 passed, not from the answers
    // judged on screen.
    expect(eventsNamed('learn_quiz_finished')).toEqual([
      [
        'learn_quiz_finished',
        { ...EVENT_BASE, questionCount: 4, correctAnswers: 3, status: 'PASSED' },
      ],
    ]);
    // The answer key never leaves the cache for the analytics.
    expect(JSON.stringify(logEvent.mock.calls)).not.toMatch(/isCorrect|answerOrder/);
    expect(screen.getByTestId('progress_circle_text')).toHaveTextContent('3/4');
    expect(screen.getByTestId('progress_circle_75')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ProgressCircle).props).toMatchObject({
      size: 152,
      backgroundColor: color.bg.success,
      progressColor: color.fill.successBold,
    });
    expect(screen.getByTestId('quiz_result')).toHaveTextContent('Well done! You passed the quiz.');
    expect(screen.getByTestId('next_learn_item_button')).toBeOnTheScreen();
    // `readQuery` looks only in the cache, so a match proves that grading updated the stored
    // attempt without another request. The failed count is 4 - 3 = 1.
    expect(
      client.readQuery({ query: QuizAttemptDocument, variables: { testTaskAttemptId: 501 } })
        ?.attemptById,
    ).toMatchObject({ status: 'PASSED', meta: { passed: 3, failed: 1, count: 4, rating: 75 } });
  });
});

// Lets every remaining question time out unanswered (none may be an order question) and finishes.
async function answerNothingAndFinish() {
  // The bound keeps a quiz that gets stuck from looping forever; the press after the loop then
  // throws because there is no finish button. An order question would get stuck like this, as it
  // has no time to run out.
  for (let step = 0; step < 1000; step++) {
    // The finish button replaces the next button on the last question once it is confirmed, so it
    // ends the loop.
    if (screen.queryByTestId('finish_quiz_button')) break;
    if (screen.queryByTestId('next_question_button')) {
      press('next_question_button');
      continue;
    }
    // An unanswered question is confirmed by its time-out.
    act(() => jest.advanceTimersByTime(1000));
  }
  await act(async () => press('finish_quiz_button'));
}

/**
 * The single choice question, where 'const' is right and 'let' is wrong. One question keeps the
 * tests short when only grading matters.
 */
const oneQuestion = [demoQuestions()[0]!];

describe('QuizFlow sections and grading', () => {
  it('shows a shuffled order and sends the answers back in the server order', async () => {
    // Every draw takes the head: the three questions are shown as 2, 3, 1.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // The gap skips the order question, which `answerNothingAndFinish` could not get past.
    const [single, multi, , open] = demoQuestions();
    const { server } = renderQuizFlow({
      responders: {
        quizAttempt: () => ({
          data: {
            attemptById: quizAttemptData({
              shuffleable: true,
              questions: [single!, multi!, open!],
            }),
          },
        }),
        gradeQuiz: () => graded('FAILED', 1),
      },
    });
    await screen.findByTestId('start_quiz_button');
    press('start_quiz_button');
    // The second question of the server's list comes first, which proves that the shuffle took
    // effect; otherwise the check on the sent order would show nothing.
    expect(screen.getByTestId('quiz_question')).toHaveTextContent('Which are primitive types?');
    await answerNothingAndFinish();
    await screen.findByTestId('quiz_rating');
    const sent = server.sent.find((operation) => operation.operationName === 'gradeQuiz');
    expect(
      (sent?.variables.selectedOptions as { questionSlug: string }[]).map((o) => o.questionSlug),
    ).toEqual(['q-single', 'q-multi', 'q-open']);
  });

  it('keeps the form and its answers when grading fails, and sends them again on finish', async () => {
    const onTaskCompleted = jest.fn();
    const onTaskFailed = jest.fn();
    // The responder reads this flag on every call, so changing it later lets the second send
    // succeed within the same rendered form.
    let fail = true;
    const { server } = renderQuizFlow({
      responders: {
        quizAttempt: () => ({
          data: { attemptById: quizAttemptData({ questions: oneQuestion }) },
        }),
        // A returned Error makes the request itself fail, which differs from a reply that grades
        // the quiz as failed.
        gradeQuiz: () => (fail ? new Error('offline') : graded('FAILED', 0, 1)),
      },
      context: { onTaskCompleted, onTaskFailed },
    });
    await screen.findByTestId('start_quiz_button');
    press('start_quiz_button');
    pressText('let');
    press('validate_answer_button');
    await act(async () => press('finish_quiz_button'));

    expect(await screen.findByTestId('allert_text')).toHaveTextContent(
      'Whoops 🥲 Your answers were not sent. Please try again.',
    );
    expect(screen.getByTestId('quiz_form')).toBeOnTheScreen();
    expect(onTaskCompleted).not.toHaveBeenCalled();
    expect(onTaskFailed).not.toHaveBeenCalled();
    // The finished event belongs to a graded quiz, so a failed send must not log it.
    expect(eventsNamed('learn_quiz_finished')).toEqual([]);

    fail = false;
    await act(async () => press('finish_quiz_button'));
    expect(await screen.findByTestId('quiz_rating')).toBeOnTheScreen();
    const sends = server.sent.filter((operation) => operation.operationName === 'gradeQuiz');
    // Both sends carry the same answer, although the student chose it only once: the form kept it
    // through the failure.
    expect(sends.map((operation) => operation.variables.selectedOptions)).toEqual([
      [{ questionSlug: 'q-single', answerSlugs: ['a-let'] }],
      [{ questionSlug: 'q-single', answerSlugs: ['a-let'] }],
    ]);
    expect(onTaskFailed).toHaveBeenCalledTimes(1);
    // A failed restartable quiz: the danger ring, the failure text and try again.
    expect(screen.UNSAFE_getByType(ProgressCircle).props.backgroundColor).toBe(color.bg.danger);
    expect(screen.getByTestId('quiz_result')).toHaveTextContent(/^Not quite there yet/);
    expect(screen.getByTestId('progress_circle_text')).toHaveTextContent('0/1');

    // Try again leads back to the start; a new form starts with empty answers.
    press('try_again_button');
    press('start_quiz_button');
    // With 'let' still chosen the button would be enabled, so this shows that the earlier answer
    // is gone.
    expect(isDisabled('validate_answer_button')).toBe(true);
    // Each press of the start button counts as a start of its own, a retake included.
    expect(eventsNamed('learn_quiz_started')).toHaveLength(2);
  });

  // Each row is the status the server replies with, then the status expected in the cache. Neither
  // is a plain pass or fail, so neither may set off a completion callback.
  it.each([
    ['MENTOR_REVIEW', 'MENTOR_REVIEW'],
    [null, 'FAILED'],
  ])(
    'a %p reply calls no callback, is written to the cache as %p and shows the danger ring',
    async (replied, cached) => {
      const onTaskCompleted = jest.fn();
      const onTaskFailed = jest.fn();
      const { client } = renderQuizFlow({
        responders: {
          quizAttempt: () => ({
            data: { attemptById: quizAttemptData({ questions: oneQuestion }) },
          }),
          // Zero counts are part of the case: the ring shows them as 0/0, while the event is
          // expected to report them as null.
          gradeQuiz: () => graded(replied, 0, 0),
        },
        context: { onTaskCompleted, onTaskFailed },
      });
      await screen.findByTestId('start_quiz_button');
      press('start_quiz_button');
      await answerNothingAndFinish();
      await screen.findByTestId('quiz_rating');
      expect(onTaskCompleted).not.toHaveBeenCalled();
      expect(onTaskFailed).not.toHaveBeenCalled();
      expect(screen.UNSAFE_getByType(ProgressCircle).props.backgroundColor).toBe(color.bg.danger);
      expect(screen.getByTestId('progress_circle_text')).toHaveTextContent('0/0');
      const [, finished] = eventsNamed('learn_quiz_finished')[0]!;
      // The event keeps the status as replied, so a missing one stays null here even though the
      // cache gets 'FAILED'.
      expect(finished).toMatchObject({
        questionCount: null,
        correctAnswers: null,
        status: replied,
      });
      expect(
        client.readQuery({ query: QuizAttemptDocument, variables: { testTaskAttemptId: 501 } })
          ?.attemptById?.status,
      ).toBe(cached);
    },
  );

  it('reads a grading reply of the wrong types as no counts, never as a count', async () => {
    renderQuizFlow({
      responders: {
        quizAttempt: () => ({ data: { attemptById: quizAttemptData({ questions: oneQuestion }) } }),
        // Starts from a valid reply and spoils only the three numeric fields. The string '3'
        // matters most: it looks like a number but must not be read as one.
        gradeQuiz: () => ({
          data: {
            gradeQuiz: {
              ...graded('FAILED').data.gradeQuiz,
              rating: 'high',
              count: { total: 4 },
              passed: '3',
            },
          },
        }),
      },
    });
    await screen.findByTestId('start_quiz_button');
    press('start_quiz_button');
    await answerNothingAndFinish();
    await screen.findByTestId('quiz_rating');
    // On screen the unreadable counts fall back to zero, while the event below reports them as
    // null, so that analytics can tell "unknown" from a real count.
    expect(screen.getByTestId('progress_circle_text')).toHaveTextContent('0/0');
    const [, finished] = eventsNamed('learn_quiz_finished')[0]!;
    expect(finished).toMatchObject({ questionCount: null, correctAnswers: null });
  });

  it('opens a quiz that cannot be retaken on its stored result, with the next step', async () => {
    // There is no grading responder, because the result must come from the attempt's stored
    // `meta`. The status is still 'IN_PROGRESS', so it is not the status that opens the result.
    renderQuizFlow({
      responders: {
        quizAttempt: () => ({
          data: {
            attemptById: quizAttemptData({
              status: 'IN_PROGRESS',
              restartable: false,
              meta: { passed: 2, failed: 2, count: 4, rating: 50 },
            }),
          },
        }),
      },
      context: { renderNextStepAction: () => <NextStep /> },
    });
    expect(await screen.findByTestId('quiz_rating')).toBeOnTheScreen();
    expect(screen.getByTestId('progress_circle_text')).toHaveTextContent('2/4');
    expect(screen.getByTestId('quiz_result')).toHaveTextContent(
      'The quiz is finished. Your result is saved.',
    );
    expect(screen.getByTestId('next_learn_item_button')).toBeOnTheScreen();
    // A quiz that is not restartable must not offer a retake, even with only half of the answers
    // right.
    expect(screen.queryByTestId('try_again_button')).toBeNull();
  });

  it('asks before the task is left mid-form, and not once the form is done', async () => {
    // The mocked dialog presses none of its buttons, which leaves the question open and the
    // student on the form.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation } = renderQuizFlow({
      responders: {
        quizAttempt: () => ({ data: { attemptById: quizAttemptData({ questions: oneQuestion }) } }),
        gradeQuiz: () => graded('PASSED', 1, 1),
      },
    });
    // The start screen lets the student go.
    await screen.findByTestId('start_quiz_button');
    press('start_quiz_button');

    act(() => navigation.goBack());
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe('Leave the quiz?');
    // The form is still there after going back, so the navigation was held up and not merely
    // accompanied by a question.
    expect(screen.getByTestId('quiz_form')).toBeOnTheScreen();

    pressText('const');
    press('validate_answer_button');
    await act(async () => press('finish_quiz_button'));
    await screen.findByTestId('quiz_rating');
    // The result is on screen now, so going back works at once. The alert count below stays at the
    // one call made mid-form.
    act(() => navigation.goBack());
    expect(screen.getByTestId('home_screen')).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('QuizFlow loading', () => {
  it('shows the error view and reports once when the attempt cannot be loaded', async () => {
    // Replacing the handler keeps the expected error out of the real reporting and lets the test
    // count the reports.
    const capture = jest
      .spyOn(errorHandler, 'captureException')
      .mockImplementation(() => undefined);
    renderQuizFlow({ responders: { quizAttempt: () => new Error('offline') } });
    await waitFor(() => expect(capture).toHaveBeenCalledTimes(1));
    expect(capture.mock.calls[0]?.[1]).toMatchObject({
      logMessage: 'Error occurred while fetching task',
      fields: { testTaskAttemptId: 501 },
    });
    // The name comes from the child logger created beside `useTask`, so it shows which hook made
    // the report.
    expect(capture.mock.calls[0]?.[1]?.logger?.name).toBe('useTask');
    expect(screen.getByTestId('task_attempt_load_failed')).toBeOnTheScreen();
    // A failed request ends the loading state, so the error view has to replace the preloader and
    // not wait behind it.
    expect(screen.queryByTestId('content_preloader')).toBeNull();
  });

  it('shows the not-found view for an attempt of another kind', async () => {
    // The request succeeds, but the attempt is not a quiz, so the flow ends up with no attempt and
    // no error. That is what separates "not found" from "load failed".
    const { server } = renderQuizFlow({
      responders: {
        quizAttempt: () => ({
          data: {
            attemptById: {
              __typename: 'CodeEditorAttempt',
              id: 501,
              status: 'NOT_CHECKED',
              testTask: { __typename: 'TestTask', id: 1, slug: 'code', solutionUrl: null },
            },
          },
        }),
      },
    });
    // Waiting for the query first makes sure that the view below answers a real request and is not
    // just an early state.
    await waitFor(() => expect(server.names()).toContain('quizAttempt'));
    expect(await screen.findByTestId('task_attempt_not_found')).toBeOnTheScreen();
    expect(screen.queryByTestId('content_preloader')).toBeNull();
  });

  it('shows that the task cannot be found for a quiz without questions', async () => {
    // Here the attempt itself is found, so the flow goes past its own unavailable view and the
    // placeholder comes from the quiz content.
    renderQuizFlow({
      responders: {
        quizAttempt: () => ({ data: { attemptById: quizAttemptData({ questions: [] }) } }),
      },
    });
    expect(await screen.findByTestId('no_data_placeholder')).toHaveTextContent(
      'Whoops, task not found :(',
    );
  });
});
