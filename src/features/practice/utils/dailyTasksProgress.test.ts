/*
 * Checks the daily progress figures: a table covers counts, rounding and completion, and a
 * separate case covers attempts that passed earlier but not now.
 */
import { dailyTasksProgress } from './dailyTasksProgress';

/**
 * Ids run from 1 to count, so they line up with the ids given to passed().
 */
const tasks = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));
const passed = (...ids: number[]) => new Map(ids.map((id) => [id, { status: 'PASSED' }]));

describe('dailyTasksProgress', () => {
  // Columns are name, task count, attempts, then expected done, percent and completed. One of
  // eight is 12.5 percent and becomes 13.
  it.each([
    ['one of three', 3, passed(1), 1, 33, false],
    ['two of three', 3, passed(1, 2), 2, 67, false],
    ['one of eight (a half, rounded up)', 8, passed(1), 1, 13, false],
    ['all three', 3, passed(1, 2, 3), 3, 100, true],
    ['none of two', 2, passed(), 0, 0, false],
  ])('%s', (_case, count, attempts, done, percent, completed) => {
    expect(dailyTasksProgress(tasks(count), attempts)).toEqual({
      tasksCompleted: done,
      tasksCount: count,
      totalCompletionPercent: percent,
      isCompleted: completed,
    });
  });

  it('counts only attempts that are passed now, whatever passed before', () => {
    const attempts = new Map([
      [1, { status: 'FAILED', hasBeenPassed: true }],
      [2, { status: 'PASSED' }],
    ]);
    expect(dailyTasksProgress(tasks(2), attempts).tasksCompleted).toBe(1);
  });
});
