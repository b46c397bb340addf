import { TestStatus } from '@/api/enums';

type WithStatus = { status: string };

const rank = (test: WithStatus) => (test.status === TestStatus.Passed ? 1 : 0);

/** A new list: every test that did not pass first, then the passed ones, each in server order. */
export function sortTestsResults<T extends WithStatus>(tests: readonly T[]): T[] {
  // Array.prototype.sort is stable.
  return [...tests].sort((a, b) => rank(a) - rank(b));
}
