/*
 * Holds the fixed data of the questionnaire: the options of the three single-choice questions and
 * the names under which the steps report to analytics. The step components pass these to the
 * shared question step, which translates the labels and stores the chosen value. The notifications
 * entry has only an event step and no user property.
 */
import type { OnboardingState } from '../context/OnboardingContext';

/** One answer of a questionnaire step: what is stored and sent, and the key of its label. */
export interface QuestionOption {
  /**
   * Goes unchanged into the onboarding state and analytics, so renaming one changes the reported
   * data, not just the screen.
   */
  value: string;
  labelKey: string;
}

/**
 * Order matters in these lists: the question step preselects the first entry, so continuing
 * without a choice answers 'change_profession' here.
 */
export const WHY_THIS_COURSE_OPTIONS: readonly QuestionOption[] = Object.freeze([
  { value: 'change_profession', labelKey: 'app_onboarding:why.change_profession' },
  { value: 'get_better_offer', labelKey: 'app_onboarding:why.get_better_offer' },
  { value: 'try_something_new', labelKey: 'app_onboarding:why.try_something_new' },
  { value: 'create_product', labelKey: 'app_onboarding:why.create_product' },
  { value: 'other', labelKey: 'app_onboarding:why.other' },
]);

export const WHEN_TO_STUDY_OPTIONS: readonly QuestionOption[] = Object.freeze([
  { value: 'morning', labelKey: 'app_onboarding:when.morning' },
  { value: 'working_hours', labelKey: 'app_onboarding:when.working_hours' },
  { value: 'evening', labelKey: 'app_onboarding:when.evening' },
]);

/**
 * Values are plain strings, not amounts to calculate with; '30_minutes' is the preselected one.
 */
export const HOW_MUCH_TO_STUDY_OPTIONS: readonly QuestionOption[] = Object.freeze([
  { value: '30_minutes', labelKey: 'app_onboarding:how_much.30_minutes' },
  { value: '60_minutes', labelKey: 'app_onboarding:how_much.60_minutes' },
  { value: '90_minutes', labelKey: 'app_onboarding:how_much.90_minutes' },
  { value: 'many_hours', labelKey: 'app_onboarding:how_much.many_hours' },
]);

/** The answer fields a single-choice step writes. */
export type QuestionField = Exclude<keyof OnboardingState, 'course'>;

/** How each step reports itself: the event's `step` and the analytics user property. */
export const ONBOARDING_STEP_ANALYTICS = Object.freeze({
  courseSelector: { step: 'course_selector', userProperty: 'onboarding_course' },
  whyThisCourse: { step: 'why_this_course', userProperty: 'onboarding_why_this_course' },
  whenToStudy: { step: 'when_to_study', userProperty: 'onboarding_when_to_study' },
  howMuchToStudy: { step: 'how_much_to_study', userProperty: 'onboarding_how_much_to_study' },
  notifications: { step: 'notifications' },
});
