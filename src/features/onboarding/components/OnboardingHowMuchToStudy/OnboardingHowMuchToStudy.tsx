/*
 * Asks how much time the student will study and moves on with the collected answers. The shared
 * question step handles selection, analytics and the busy button, then calls onContinue with the
 * chosen value. From there the path splits on authUser: null leads to the sign-up step with the
 * answers in hand, otherwise the answers are submitted and the notifications step opens only once
 * that has succeeded.
 */
import { useCallback } from 'react';

import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';
import { OnboardingScreens } from '@/core/navigation';
import { useTranslation } from '@/core/translations';
import type { AuthUser } from '@/services/user';
import { useSubmitAppOnboarding } from '@/features/auth/entries/submitAppOnboarding';

import {
  HOW_MUCH_TO_STUDY_OPTIONS,
  ONBOARDING_STEP_ANALYTICS,
} from '../../constants/questionnaire';
import { useOnboardingContext } from '../../context/OnboardingContext';
import { useGoToOnboardingStep } from '../../hooks/useGoToOnboardingStep';
import { toOnboardingValues } from '../../utils/toOnboardingValues';
import { rememberAnswers } from '../../utils/rememberedAnswers';
import { OnboardingQuestionStep } from '../OnboardingQuestionStep';

const logger = rootLogger.child('OnboardingHowMuchToStudy');

const { step, userProperty } = ONBOARDING_STEP_ANALYTICS.howMuchToStudy;

type Props = {
  authUser: AuthUser | null;
};

/**
 * The last question. A signed-in student's answers are sent here; a signed-out student takes
 * them to the sign-up step, which sends them once the account exists.
 */
export function OnboardingHowMuchToStudy({ authUser }: Props) {
  const { t } = useTranslation();
  const { onboardingState } = useOnboardingContext();
  const goTo = useGoToOnboardingStep();
  const [submitAppOnboarding] = useSubmitAppOnboarding();

  const onContinue = useCallback(
    async (value: string) => {
      // The pressed value is laid over the context state, so the answer that goes out is the one
      // just confirmed, whatever the context held for this field.
      const answers = { ...onboardingState, howMuchToStudy: value };
      if (!authUser) {
        rememberAnswers(answers);
        goTo(OnboardingScreens.SignUp, { onboardingState: answers });
        return;
      }
      try {
        await submitAppOnboarding({ variables: { values: toOnboardingValues(answers) } });
      } catch (error) {
        // The student stays here and may press again.
        errorHandler.captureException(error, {
          logMessage: 'Submitting the onboarding answers failed',
          logger,
        });
        // Keeps a failed submit from reaching the notifications step. The error is not rethrown,
        // because the question step awaits this callback with a finally but no catch, and a
        // rejection would go unhandled.
        return;
      }
      goTo(OnboardingScreens.Notifications);
    },
    [authUser, goTo, onboardingState, submitAppOnboarding],
  );

  return (
    <OnboardingQuestionStep
      field="howMuchToStudy"
      options={HOW_MUCH_TO_STUDY_OPTIONS}
      analyticsStep={step}
      userProperty={userProperty}
      title={t('app_onboarding:how_much_to_study_title')}
      titleTestId="how_much_to_study_title"
      description={{
        text: t('app_onboarding:how_much_to_study_description'),
        testId: 'how_much_to_study_description',
      }}
      buttonTitle={t('app_onboarding:how_much_to_study_button')}
      buttonTestId="how_much_to_study_button"
      onContinue={onContinue}
    />
  );
}
