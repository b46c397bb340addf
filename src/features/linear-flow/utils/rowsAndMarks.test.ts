import { getTaskIconStateByStatus, StatusIconColor, taskIconOf } from '../constants/statusIcons';
import { IconCodeSlash, IconErrorAlternate, IconSuccessCheck } from '@/ui/icons';
import { roundSecondsToMinutes } from './roundSecondsToMinutes';

const markOf = (status: string | null, hasBeenPassed = false) =>
  getTaskIconStateByStatus({ status, hasBeenPassed });

describe('task status marks', () => {
  const finished = {
    passed: ['PASSED', 'STUDENT_REVIEW_APPROVED', 'AI_REVIEW_PASSED'],
    failed: ['FAILED', 'MENTOR_REVIEW_DECLINED', 'STUDENT_REVIEW_FAILED', 'AI_REVIEW_FAILED'],
  };
  const underReview = ['MENTOR_REVIEW', 'STUDENT_REVIEW', 'AI_REVIEW'];

  it('marks every passing outcome solved and every failing one failed', () => {
    for (const status of finished.passed) {
      expect(markOf(status)).toEqual({ Icon: IconSuccessCheck, color: StatusIconColor.Success });
    }
    for (const status of finished.failed) {
      expect(markOf(status)).toEqual({ Icon: IconErrorAlternate, color: StatusIconColor.Danger });
    }
  });

  it('gives each kind of review under way a mark of its own, neither solved nor failed', () => {
    const marks = underReview.map((status) => markOf(status));
    expect(new Set(marks.map((mark) => mark?.Icon)).size).toBe(underReview.length);
    for (const mark of marks) {
      expect([IconSuccessCheck, IconErrorAlternate, undefined]).not.toContain(mark?.Icon);
      expect([StatusIconColor.Success, StatusIconColor.Danger]).not.toContain(mark?.color);
    }
  });

  it('draws nothing before a check and for a status it does not know', () => {
    for (const status of ['NOT_CHECKED', 'NOT_STARTED', 'IN_PROGRESS', 'SOMETHING_NEW', null]) {
      expect(markOf(status)).toBeNull();
    }
  });

  it('marks a passed task solved whatever its status, and draws nothing without an attempt', () => {
    expect(markOf('MENTOR_REVIEW', true)?.Icon).toBe(IconSuccessCheck);
    expect(markOf('FAILED', true)?.Icon).toBe(IconSuccessCheck);
    expect(markOf(null, true)).toBeNull();
  });

  it('draws the link, GitHub and quiz flows apart, and every other flow as code', () => {
    const special = ['ATTACHMENT', 'GITHUB', 'QUIZ'].map(taskIconOf);
    expect(new Set([...special, IconCodeSlash]).size).toBe(4);
    for (const flow of ['CODE_EDITOR', 'WEB', 'MARKUP', 'NEW_FLOW', null]) {
      expect(taskIconOf(flow)).toBe(IconCodeSlash);
    }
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
