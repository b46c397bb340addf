/*
 * Pins how a wire value becomes a map key, as a table of values and expected keys. The rows cover
 * snake case, camelCase, abbreviations and words that begin with a digit, and names already in key
 * form must come back unchanged.
 */
import { enumKeyFromValue } from './enumKeyFromValue';

describe('enumKeyFromValue', () => {
  it.each([
    ['NOT_CHECKED', 'NotChecked'],
    ['request_success', 'RequestSuccess'],
    ['doingTestTask', 'DoingTestTask'],
    ['POWERFUL_START_1', 'PowerfulStart_1'],
    ['TYPING_SPEED_30_WPM', 'TypingSpeed_30Wpm'],
    ['under_3d_secure', 'Under_3dSecure'],
    ['FOP_3_GROUP_2_PERCENT', 'Fop_3Group_2Percent'],
    ['NIIncorrectNumber', 'NiIncorrectNumber'],
    ['FXWarmUp', 'FxWarmUp'],
    ['FlagUK', 'FlagUk'],
    ['QnA', 'QnA'],
    ['ONEHOUR', 'Onehour'],
    ['II', 'Ii'],
    ['createdAt', 'CreatedAt'],
    ['github', 'Github'],
    ['TaskReviewNotification', 'TaskReviewNotification'],
  ])('%s → %s', (value, key) => {
    expect(enumKeyFromValue(value)).toBe(key);
  });
});
