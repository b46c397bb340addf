/*
 * Sets up the shared question step with the time-of-day options and moves on to the question about
 * study time per day. Selection, analytics and storing the answer happen in that shared step.
 */
import { OnboardingScreens } from '@/core/navigation';
import { useTranslation } from '@/core/translations';

import { ONBOARDING_STEP_ANALYTICS, WHEN_TO_STUDY_OPTIONS } from '../../constants/questionnaire';
import { useGoToOnboardingStep } from '../../hooks/useGoToOnboardingStep';
import { OnboardingQuestionStep } from '../OnboardingQuestionStep';

const { step, userProperty } = ONBOARDING_STEP_ANALYTICS.whenToStudy;

/** When in the day the student plans to study. */
export function OnboardingWhenToStudy() {
  const { t } = useTranslation();
  const goTo = useGoToOnboardingStep();
  // onContinue ignores the value it is given, because the question step has already written the
  // choice into the onboarding state.
  return (
    <OnboardingQuestionStep
      field="whenToStudy"
      options={WHEN_TO_STUDY_OPTIONS}
      analyticsStep={step}
      userProperty={userProperty}
      title={t('app_onboarding:when_to_study_title')}
      titleTestId="when_to_study_title"
      buttonTitle={t('app_onboarding:when_to_study_button')}
      buttonTestId="when_to_study_button"
      onContinue={() => goTo(OnboardingScreens.HowMuchToStudy)}
    />
  );
}
