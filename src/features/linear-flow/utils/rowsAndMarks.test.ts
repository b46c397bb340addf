import { getTaskIconStateByStatus, StatusIconColor, taskIconOf } from '../constants/statusIcons';
import {
  IconTaskAiReview,
  IconTaskPeerReview,
  IconTaskSentForMentorReview,
  IconCodeSlash,
  IconErrorAlternate,
  IconGithubLine,
  IconHelpChatQuestion,
  IconLink,
  IconSuccessCheck,
} from '@/ui/icons';
import { roundSecondsToMinutes } from './roundSecondsToMinutes';

describe('task status marks', () => {
  it.each([
    ['NOT_CHECKED', null],
    ['NOT_STARTED', null],
    ['IN_PROGRESS', null],
    ['MENTOR_REVIEW', [IconTaskSentForMentorReview, StatusIconColor.Info]],
    ['MENTOR_REVIEW_DECLINED', [IconErrorAlternate, StatusIconColor.Danger]],
    ['PASSED', [IconSuccessCheck, StatusIconColor.Success]],
    ['FAILED', [IconErrorAlternate, StatusIconColor.Danger]],
    ['STUDENT_REVIEW', [IconTaskPeerReview, StatusIconColor.AccentMagenta]],
    ['STUDENT_REVIEW_FAILED', [IconErrorAlternate, StatusIconColor.Danger]],
    ['STUDENT_REVIEW_APPROVED', [IconSuccessCheck, StatusIconColor.Success]],
    ['AI_REVIEW', [IconTaskAiReview, StatusIconColor.AccentPurple]],
    ['AI_REVIEW_FAILED', [IconErrorAlternate, StatusIconColor.Danger]],
    ['AI_REVIEW_PASSED', [IconSuccessCheck, StatusIconColor.Success]],
    ['SOMETHING_NEW', null],
  ])('%s', (status, mark) => {
    const state = getTaskIconStateByStatus({ status, hasBeenPassed: false });
    expect(state ? [state.Icon, state.color] : null).toEqual(mark);
  });

  it('marks a passed task solved whatever its status, and draws nothing without an attempt', () => {
    expect(getTaskIconStateByStatus({ status: 'MENTOR_REVIEW', hasBeenPassed: true })?.Icon).toBe(
      IconSuccessCheck,
    );
    expect(getTaskIconStateByStatus({ status: null, hasBeenPassed: true })).toBeNull();
  });

  it('draws a task by its flow', () => {
    expect(
      ['ATTACHMENT', 'GITHUB', 'CODE_EDITOR', 'QUIZ', 'WEB', 'MARKUP', 'NEW_FLOW', null].map(
        taskIconOf,
      ),
    ).toEqual([
      IconLink,
      IconGithubLine,
      IconCodeSlash,
      IconHelpChatQuestion,
      IconCodeSlash,
      IconCodeSlash,
      IconCodeSlash,
      IconCodeSlash,
    ]);
  });
});

it.each([
  [0, 1],
  [45, 1],
  [60, 1],
  [61, 1],
  [89, 1],
  [90, 2],
  [149, 2],
  [150, 3],
  [3599, 60],
  [3600, 60],
])('%i seconds are %i minutes', (seconds, minutes) => {
  expect(roundSecondsToMinutes(seconds)).toBe(minutes);
});
