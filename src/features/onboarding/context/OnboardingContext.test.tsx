/*
 * Renders the hook with no provider above it, so what comes back is the context's default value:
 * the shared empty answers and a setter that drops whatever it is given.
 */
import { act, renderHook } from '@testing-library/react-native';

import { INITIAL_ONBOARDING_STATE, useOnboardingContext } from './OnboardingContext';

describe('useOnboardingContext outside the onboarding', () => {
  it('gives the empty answers and a setter that changes nothing', () => {
    const { result } = renderHook(() => useOnboardingContext());
    expect(result.current.onboardingState).toEqual({
      course: null,
      whyThisCourse: null,
      whenToStudy: null,
      howMuchToStudy: null,
    });
    act(() => result.current.setOnboardingState((previous) => ({ ...previous, whenToStudy: 'x' })));
    // Compares identity, not content: the ignored write leaves the very same object in place.
    expect(result.current.onboardingState).toBe(INITIAL_ONBOARDING_STATE);
  });
});
