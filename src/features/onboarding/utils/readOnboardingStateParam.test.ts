/*
 * Checks how an untyped route param is narrowed: anything but a plain object yields undefined,
 * while an object yields a full record whose ill-typed fields turn null one by one.
 */
import { readOnboardingStateParam } from './readOnboardingStateParam';

describe('readOnboardingStateParam', () => {
  it.each([
    ['no param (the deep link)', undefined],
    ['a text param (a reloaded browser address)', '[object Object]'],
    ['a list', []],
    ['null', null],
  ])('%s gives no answers', (_case, param) => {
    expect(readOnboardingStateParam(param)).toBeUndefined();
  });

  it('keeps well-formed answers and drops a malformed course or answer', () => {
    expect(
      readOnboardingStateParam({
        course: { id: 2, slug: 'qa', name: 'Testing' },
        whyThisCourse: 'other',
        whenToStudy: 'evening',
        howMuchToStudy: '30_minutes',
      }),
    ).toEqual({
      course: { id: 2, slug: 'qa', name: 'Testing' },
      whyThisCourse: 'other',
      whenToStudy: 'evening',
      howMuchToStudy: '30_minutes',
    });
    // The id '2' is text, so the whole course is dropped; 5 and the missing `howMuchToStudy` both
    // become null.
    expect(
      readOnboardingStateParam({ course: { id: '2' }, whyThisCourse: 5, whenToStudy: 'morning' }),
    ).toEqual({ course: null, whyThisCourse: null, whenToStudy: 'morning', howMuchToStudy: null });
  });
});
