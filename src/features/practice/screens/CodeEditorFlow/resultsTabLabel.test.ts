/*
 * Checks that the passed count appears beside the label just for a check with failing tests, and
 * that an empty check, 0 of 0, keeps the bare label.
 */
import { resultsTabLabel } from './resultsTabLabel';

describe('resultsTabLabel', () => {
  it.each([
    ['3 of 5 passed', { hasResults: true, passedCount: 3, testsCount: 5 }, 'Result (3/5)'],
    ['every test passed', { hasResults: true, passedCount: 5, testsCount: 5 }, 'Result'],
    ['no check yet', { hasResults: false, passedCount: 0, testsCount: 0 }, 'Result'],
    ['a check without tests', { hasResults: true, passedCount: 0, testsCount: 0 }, 'Result'],
  ])('%s', (_case, counts, label) => {
    expect(resultsTabLabel('Result', counts)).toBe(label);
  });
});
