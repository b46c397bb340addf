import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analytics, OnboardingEvents } from '@/services/analytics';
import { useTranslation } from '@/core/translations';
import { AppButton } from '@/ui/components/AppButton';
import { InputRadioMode, InputRadioUI } from '@/ui/forms';
import { useThemeAwareObject } from '@/ui/styles';
import { H1, TextSecondary } from '@/ui/typography';

import type { QuestionField, QuestionOption } from '../../constants/questionnaire';
import { useOnboardingContext } from '../../context/OnboardingContext';
import { OnboardingStyles } from '../../styles/OnboardingStyles';

export type OnboardingQuestionStepProps = {
  /** The answer field of the onboarding state this step fills in. */
  field: QuestionField;
  options: readonly QuestionOption[];
  /** `step` of the completion event and the analytics user property set to the answer. */
  analyticsStep: string;
  userProperty: string;
  title: string;
  titleTestId: string;
  description?: { text: string; testId: string };
  buttonTitle: string;
  buttonTestId: string;
  /** Moves on with the answer; the button shows its loading state until this settles. */
  onContinue: (value: string) => void | Promise<void>;
};

const STEP_EDGES = ['bottom', 'left', 'right'] as const;

/**
 * A single-choice question with a continue button. Its own choice survives going back to it,
 * and every choice is written into the onboarding answers.
 */
export function OnboardingQuestionStep({
  field,
  options,
  analyticsStep,
  userProperty,
  title,
  titleTestId,
  description,
  buttonTitle,
  buttonTestId,
  onContinue,
}: OnboardingQuestionStepProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(OnboardingStyles);
  const { setOnboardingState } = useOnboardingContext();
  // Opens on the first answer: a student who continues at once answers with it.
  const [selected, setSelected] = useState<string | null>(options[0]?.value ?? null);
  const [busy, setBusy] = useState(false);
  // A second press while the first is still moving on is ignored, before any re-render.
  const pending = useRef(false);

  useEffect(() => {
    if (selected === null || !options.some((option) => option.value === selected)) return;
    setOnboardingState((previous) =>
      previous[field] === selected ? previous : { ...previous, [field]: selected },
    );
  }, [field, options, selected, setOnboardingState]);

  const radioOptions = useMemo(
    () => options.map((option) => ({ value: option.value, label: t(option.labelKey) })),
    [options, t],
  );

  const onPress = async () => {
    if (selected === null || pending.current) return;
    pending.current = true;
    void analytics.logEvent(OnboardingEvents.stepCompleted, {
      step: analyticsStep,
      value: selected,
    });
    void analytics.setUserProperties({ [userProperty]: selected });
    setBusy(true);
    try {
      await onContinue(selected);
    } finally {
      pending.current = false;
      setBusy(false);
    }
  };

  return (
    <SafeAreaView style={styles.root} edges={STEP_EDGES}>
      <H1
        style={[styles.title, description ? styles.titleWithDescription : null]}
        testID={titleTestId}
      >
        {title}
      </H1>
      {description ? (
        <TextSecondary style={styles.description} testID={description.testId}>
          {description.text}
        </TextSecondary>
      ) : null}
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <InputRadioUI
          mode={InputRadioMode.Quiz}
          options={radioOptions}
          value={selected}
          onChange={setSelected}
        />
      </ScrollView>
      <AppButton
        title={buttonTitle}
        style={styles.button}
        disabled={selected === null}
        loading={busy}
        onPress={() => void onPress()}
        dataQa={buttonTestId}
      />
    </SafeAreaView>
  );
}
