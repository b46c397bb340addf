/*
 * Checks the quiz's pure helpers: how form values become the grading request, which section a quiz
 * opens on, and how times are written. The questions are built without answers, since the mapping
 * reads only their slug and type. Expected results are written out as literals, so a changed
 * output format shows up as a failing row.
 */
import { readQuestion } from '../testing/quizFixtures';
import type { QuizFormValues } from '../types';

import { getActiveQuizSection } from './getActiveQuizSection';
import { mapQuizFormValues } from './mapQuizFormValues';
import { getMinMaxQuestionTime, leadZero, parseTime } from './time';

describe('mapQuizFormValues', () => {
  const questions = [
    readQuestion({ slug: 'single', type: 'SELECT' }),
    readQuestion({ slug: 'multi', type: 'MULTI_SELECT' }),
    readQuestion({ slug: 'order', type: 'ORDER' }),
    readQuestion({ slug: 'open', type: 'OPEN' }),
  ];

  it('sends each kind in its own form, in the order of the questions given', () => {
    // The keys stand in another order than the questions and "open" has no entry, so the expected
    // order can come only from the question list.
    const values: QuizFormValues = {
      order: ['a-one', '_empty', 'a-sort'],
      multi: ['a-number', 'a-string'],
      single: 'a-const',
    };
    expect(mapQuizFormValues(values, questions)).toEqual([
      { questionSlug: 'single', answerSlugs: ['a-const'] },
      { questionSlug: 'multi', answerSlugs: ['a-number', 'a-string'] },
      {
        questionSlug: 'order',
        answerOptions: [
          { answerOrder: 1, slug: 'a-one' },
          { answerOrder: 2, slug: '_empty' },
          { answerOrder: 3, slug: 'a-sort' },
        ],
      },
      { questionSlug: 'open', answerSlugs: [null] },
    ]);
  });

  it('sends an unanswered question of each kind as the server expects', () => {
    // toEqual ignores properties that are undefined, so this tells a missing answerSlugs from an
    // empty list but not from an undefined one.
    expect(mapQuizFormValues({}, questions)).toEqual([
      { questionSlug: 'single', answerSlugs: [null] },
      { questionSlug: 'multi' },
      { questionSlug: 'order', answerOptions: [] },
      { questionSlug: 'open', answerSlugs: [null] },
    ]);
  });

  it('follows the server order whatever order the form showed', () => {
    // Reordered to open, single, order, multi. The result has to change with it, which shows that
    // the order follows the list passed in.
    const shown = [questions[3]!, questions[0]!, questions[2]!, questions[1]!];
    const server = mapQuizFormValues({ single: 'x' }, questions).map((o) => o.questionSlug);
    expect(mapQuizFormValues({ single: 'x' }, shown).map((o) => o.questionSlug)).not.toEqual(
      server,
    );
    expect(server).toEqual(['single', 'multi', 'order', 'open']);
  });
});

describe('getActiveQuizSection', () => {
  // Without a restart only the first two statuses lead to the start, and null goes to the rating.
  // With a restart allowed, a finished or running attempt leads to the start too.
  it.each([
    ['NOT_STARTED', false, 'START'],
    ['NOT_CHECKED', false, 'START'],
    ['IN_PROGRESS', false, 'RATING'],
    ['PASSED', false, 'RATING'],
    ['FAILED', false, 'RATING'],
    [null, false, 'RATING'],
    ['PASSED', true, 'START'],
    ['FAILED', true, 'START'],
    ['IN_PROGRESS', true, 'START'],
  ] as const)('status %p, restartable %p: %p', (status, restartable, section) => {
    expect(getActiveQuizSection(status, restartable)).toBe(section);
  });
});

describe('time texts', () => {
  // 123 at width 2 is padded to "00123" and cut to its last two characters, "23".
  it.each([
    [5, 2, '05'],
    [12, 2, '12'],
    [123, 2, '23'],
    [7, 3, '007'],
  ])('leadZero(%p, %p) is %p', (value, width, text) => {
    expect(leadZero(value, width)).toBe(text);
  });

  // There is no hour part, so 3600 seconds reads as 60 minutes.
  it.each([
    [75, '01:15'],
    [30, '00:30'],
    [0, '00:00'],
    [3600, '60:00'],
    [-4, '00:00'],
  ])('parseTime(%p) is %p', (seconds, text) => {
    expect(parseTime(seconds)).toBe(text);
  });

  // The input order doesn't matter: 120 and 45 come out with the shorter time first.
  it.each([
    [[60, 60, 60], '01:00'],
    [[120, 45], '00:45 - 02:00'],
    [[30, 90, 60], '00:30 - 01:30'],
    [[], '00:00'],
  ])('questions of %p seconds: %p', (times, text) => {
    expect(getMinMaxQuestionTime(times.map((timeToSolve) => ({ timeToSolve })))).toBe(text);
  });
});
