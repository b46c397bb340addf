/*
 * Checks how configuration levels merge over the defaults, through both the named and the
 * positional form. The cases cover what counts as set, which level wins and that the shared
 * defaults are not changed.
 */
import {
  initialTestTaskConfig,
  reduceTaskConfigs,
  reduceTaskConfigsDeprecated,
} from './taskConfig';

describe('reduceTaskConfigs', () => {
  it('leaves the defaults as they are when no level sets anything, in a copy of its own', () => {
    const merged = reduceTaskConfigs({ courseConfig: null, topicConfig: undefined });
    expect(merged).toEqual(initialTestTaskConfig);
    expect(reduceTaskConfigsDeprecated([null, null])).toEqual(merged);
    // Changes the result on purpose: a second merge must still show the default, which proves that
    // each call returns its own object.
    merged.isOptional = true;
    expect(reduceTaskConfigs({}).isOptional).toBe(initialTestTaskConfig.isOptional);
  });

  it('lets the last level that sets a field win; false and 0 are set, null is not', () => {
    // The course sets the linter to false and the time to 30; later nulls undo neither. The null
    // entry among the topic's tests is dropped, leaving one test, and the empty list above it does
    // not clear that one.
    const merged = reduceTaskConfigs({
      courseConfig: { isLinterEnabled: false, timeToSolve: 30 },
      moduleConfig: { isLinterEnabled: null, hoursToPassToShowSolution: 0 },
      topicConfig: { tests: [{ type: 'unit', async: false }, null] },
      testTaskConfig: {
        timeToSolve: null,
        isAIReviewEnabled: true,
        __typename: 'TestTaskConfig',
      } as never,
      // An empty list sets nothing: the tests from below stay.
      courseTopicTaskConfig: { tests: [], isOptional: true },
    });
    expect(merged).toMatchObject({
      isLinterEnabled: false,
      timeToSolve: 30,
      hoursToPassToShowSolution: 0,
      isAIReviewEnabled: true,
      isOptional: true,
      tests: [{ type: 'unit', async: false }],
    });
    expect(merged).not.toHaveProperty('__typename');
  });

  it('folds positional levels in order, later ones winning', () => {
    expect(
      reduceTaskConfigsDeprecated([{ isOptional: true }, null, { isOptional: false }]).isOptional,
    ).toBe(false);
  });
});
