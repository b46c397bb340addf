/*
 * Checks the two ordering rules of the results list: tests that did not pass come before passed
 * ones, and linter findings are grouped by file in order of first appearance.
 */
import { groupLinterErrorsByPath } from './groupLinterErrorsByPath';
import { sortTestsResults } from './sortTestsResults';

describe('sortTestsResults', () => {
  it('puts the tests that did not pass first, each group in server order, and copies', () => {
    const tests = [
      { title: 'p1', status: 'passed' },
      { title: 'f2', status: 'failed' },
      { title: 'p3', status: 'passed' },
      { title: 'f4', status: 'failed' },
      { title: 'odd', status: 'skipped' },
    ];
    const sorted = sortTestsResults(tests);
    // Anything but "passed" ranks first, so "odd" with its skipped status joins the failed ones,
    // after f4 as in the input.
    expect(sorted.map((t) => t.title)).toEqual(['f2', 'f4', 'odd', 'p1', 'p3']);
    // The input must keep its order, since sorting it in place would change a list the caller
    // still holds.
    expect(tests.map((t) => t.title)).toEqual(['p1', 'f2', 'p3', 'f4', 'odd']);
  });
});

describe('groupLinterErrorsByPath', () => {
  it('keeps files with findings in order, a later result replacing in place', () => {
    const map = groupLinterErrorsByPath({
      linterResults: [
        { path: '/a.js', errors: ['a1'] },
        { path: '/clean.js', errors: [] },
        { path: '/b.js', errors: ['b1'] },
        { path: '/none.js', errors: null },
        { path: '/a.js', errors: ['a2', 'a3'] },
      ],
    });
    // Setting an existing Map key keeps its position, so /a.js stays ahead of /b.js with its newer
    // findings.
    expect([...map]).toEqual([
      ['/a.js', ['a2', 'a3']],
      ['/b.js', ['b1']],
    ]);
  });

  it('is empty without results', () => {
    expect(groupLinterErrorsByPath({ linterResults: null }).size).toBe(0);
  });
});
