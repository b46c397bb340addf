/*
 * Shows the course list as radio buttons and stores the chosen course in the onboarding answers.
 * The local state holds just the slug; an effect looks it up in the current list and copies the
 * full course to the context, so the answers are already up to date when the button is pressed.
 * The button then logs the step and moves on. While no course is selected the button is disabled.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analytics, OnboardingEvents } from '@/services/analytics';
import { OnboardingScreens } from '@/core/navigation';
import { useTranslation } from '@/core/translations';
import {
  ONBOARDING_PUDLOW_CHOSING_COURSE_HEIGHT,
  OnboardingPudlowChosingCourse,
} from '@/assets/illustrations/OnboardingPudlowChosingCourse';
import { AlertMode, AppAlert } from '@/ui/components/AppAlert';
import { AppButton } from '@/ui/components/AppButton';
import { InputRadioUI } from '@/ui/forms';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { H1 } from '@/ui/typography';

import { ONBOARDING_STEP_ANALYTICS } from '../../constants/questionnaire';
import { useOnboardingContext } from '../../context/OnboardingContext';
import { useGoToOnboardingStep } from '../../hooks/useGoToOnboardingStep';
import { ONBOARDING_MASCOT_MAX_HEIGHT, OnboardingStyles } from '../../styles/OnboardingStyles';
import { useOnboardingCourses } from './useOnboardingCourses';
import { OnboardingCourseSelectorStyles } from './OnboardingCourseSelectorStyles';

const { step, userProperty } = ONBOARDING_STEP_ANALYTICS.courseSelector;

/**
 * Defined outside the component so that each render passes the same array.
 */
const STEP_EDGES = ['bottom', 'left', 'right'] as const;

/** The signed-out student's course: the first one is chosen until the student picks another. */
export function OnboardingCourseSelector() {
  const styles = useThemeAwareObject(OnboardingCourseSelectorStyles);
  const { t } = useTranslation();
  const theme = useAppTheme();
  const layout = useThemeAwareObject(OnboardingStyles);
  const { setOnboardingState } = useOnboardingContext();
  const goTo = useGoToOnboardingStep();
  const { courses, loading, error } = useOnboardingCourses();
  // Null until a course is known. A slug, unlike a course object, can be matched again after the
  // list has been replaced.
  const [selected, setSelected] = useState<string | null>(null);

  // The first course is chosen while nothing is: a refreshed list keeps a choice once made.
  const firstSlug = courses[0]?.slug;
  // Setting state during render makes React render again at once, before anything without a choice
  // is shown. The null check ends the repetition, and an empty list leaves the selection null.
  if (selected === null && firstSlug !== undefined) setSelected(firstSlug);

  // Writing to the context renders this component again, so `courses` has to keep its identity
  // between renders; a new array each time would run the effect without end.
  useEffect(() => {
    const course = courses.find((item) => item.slug === selected);
    // A chosen course that has dropped out of a refreshed list is not cleared: the answers keep
    // the one stored earlier.
    if (!course) return;
    // The updater form keeps the other answers and spares the effect from depending on the state
    // it changes.
    setOnboardingState((previous) => ({
      ...previous,
      course: { id: course.id, slug: course.slug, name: course.name },
    }));
  }, [courses, selected, setOnboardingState]);

  const options = useMemo(
    () => courses.map((course) => ({ value: course.slug, label: course.name })),
    [courses],
  );

  const onPress = () => {
    // Repeats the button's disabled condition and narrows `selected` to a string for the calls
    // below.
    if (selected === null) return;
    // Neither analytics call is awaited, so the move to the next step does not wait for them.
    void analytics.logEvent(OnboardingEvents.stepCompleted, { step, value: selected });
    void analytics.setUserProperties({ [userProperty]: selected });
    goTo(OnboardingScreens.WhyThisCourse);
  };

  // The illustration keeps its own height unless that exceeds the shared limit for onboarding
  // mascots.
  const mascotHeight = Math.min(
    ONBOARDING_PUDLOW_CHOSING_COURSE_HEIGHT,
    ONBOARDING_MASCOT_MAX_HEIGHT,
  );

  // The spinner and the alert have separate conditions and the radio list has none, so an error
  // does not by itself hide courses that are already there.
  return (
    <SafeAreaView style={layout.root} edges={STEP_EDGES}>
      <H1 style={layout.title} testID="course_selector_title">
        {t('app_onboarding:course_selector_title')}
      </H1>
      <ScrollView style={layout.body} contentContainerStyle={layout.bodyContent}>
        <OnboardingPudlowChosingCourse
          style={[layout.mascot, styles.mascot]}
          height={mascotHeight}
          testID="onboarding_pudlow_chosing_course"
        />
        {loading ? (
          <ActivityIndicator color={theme.color.icon.default} testID="course_selector_loader" />
        ) : null}
        {error ? (
          <AppAlert mode={AlertMode.Error} closable={false} style={styles.alert}>
            {error.message}
          </AppAlert>
        ) : null}
        <InputRadioUI
          options={options}
          value={selected}
          onChange={setSelected}
          optionStyle={styles.option}
        />
      </ScrollView>
      <AppButton
        title={t('app_onboarding:course_selector_button')}
        style={layout.button}
        disabled={selected === null}
        onPress={onPress}
        dataQa="course_selector_button"
      />
    </SafeAreaView>
  );
}
