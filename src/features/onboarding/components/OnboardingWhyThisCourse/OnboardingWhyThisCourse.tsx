/*
 * Asks for the reason behind the chosen course, naming the course in the title, and continues to
 * the study time question. The course comes from the shared onboarding state; while it is null, an
 * effect sends the student to the course selector.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { OnboardingScreens } from '@/core/navigation';
import { useTranslation } from '@/core/translations';

import { ONBOARDING_STEP_ANALYTICS, WHY_THIS_COURSE_OPTIONS } from '../../constants/questionnaire';
import { useOnboardingContext } from '../../context/OnboardingContext';
import { useGoToOnboardingStep } from '../../hooks/useGoToOnboardingStep';
import { OnboardingQuestionStep } from '../OnboardingQuestionStep';

const { step, userProperty } = ONBOARDING_STEP_ANALYTICS.whyThisCourse;

/** Why the student picked the course; it needs a chosen course and sends back for one. */
export function OnboardingWhyThisCourse() {
  const { t } = useTranslation();
  const { onboardingState } = useOnboardingContext();
  const goTo = useGoToOnboardingStep();
  const isFocused = useIsFocused();
  const hasCourse = onboardingState.course !== null;

  // The focus check matters because a screen can stay mounted beneath others, where it must not
  // navigate on its own. Coming back here still without a course triggers the redirect again.
  // Until it takes effect the title is rendered with an empty course name.
  useEffect(() => {
    if (isFocused && !hasCourse) goTo(OnboardingScreens.CourseSelector);
  }, [goTo, hasCourse, isFocused, onboardingState]);

  return (
    <OnboardingQuestionStep
      field="whyThisCourse"
      options={WHY_THIS_COURSE_OPTIONS}
      analyticsStep={step}
      userProperty={userProperty}
      title={t('app_onboarding:why_this_course_title', {
        courseName: onboardingState.course?.name ?? '',
      })}
      titleTestId="why_this_course_title"
      buttonTitle={t('app_onboarding:why_this_course_button')}
      buttonTestId="why_this_course_button"
      onContinue={() => goTo(OnboardingScreens.WhenToStudy)}
    />
  );
}
