/*
 * Lays out a header, the faces and a text field inside one Formik form, and hands the result to
 * its caller. `PointRate` reads and writes the form's `rate` through Formik's context, and that
 * value alone decides whether Skip or Submit is shown. The caller must close the form and store or
 * send the answer, since nothing here does so.
 */
import { Formik } from 'formik';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Namespaces, useTranslation } from '@/core/translations';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { AppKeyboardAvoidingView } from '@/ui/components/AppKeyboardAvoidingView';
import { EMPTY_FUNCTION } from '@/ui/constants';
import { useThemeAwareObject } from '@/ui/styles';

import type { RateValue } from '../../constants/rateEmojiOptions';
import { PointRate } from '../PointRate';
import { RateHeader } from '../RateHeader';
import { TextFeedback } from '../TextFeedback';

import { RateFormStyles } from './RateFormStyles';

/**
 * A null `rate` means no face is chosen. It also returns when the chosen face is pressed again,
 * which brings Skip back.
 */
export type RateFormValues = { rate: RateValue | null; feedback: string };

export type RateFormProps = {
  /** Submit: `rate` is set, `feedback` is the text as typed (possibly empty). */
  onSubmit: (values: RateFormValues) => void;
  /** Skip: offered only while no rating is chosen; typed feedback is dropped. */
  onSkip: () => void;
  initialValues?: RateFormValues;
  title: string;
  subtitle?: string;
  /** Called once when the form mounts. */
  onAppear?: () => void;
};

const DEFAULT_VALUES: RateFormValues = { rate: null, feedback: '' };
const KEYBOARD_OFFSET = 60;
const ns = Namespaces.learn;

/** Asks for a rating of 1 to 5 with optional feedback; it sends nothing itself. */
export function RateForm({
  onSubmit,
  onSkip,
  initialValues = DEFAULT_VALUES,
  title,
  subtitle,
  onAppear = EMPTY_FUNCTION,
}: RateFormProps) {
  const styles = useThemeAwareObject(RateFormStyles);
  const { t } = useTranslation();

  // Once per mount, whatever the caller passes on later renders.
  const appeared = useRef(false);
  // Keeps the callback of the first render, so the effect needs no dependency on a prop that may
  // change with each render.
  const firstOnAppear = useRef(onAppear);
  useEffect(() => {
    // The empty dependency list is not enough alone: React's strict mode runs a mount effect twice
    // in development, and the ref stops the second call.
    if (appeared.current) return;
    appeared.current = true;
    firstOnAppear.current();
  }, []);

  // The arrow functions narrow what callers receive: `onSubmit` gets the values without Formik's
  // helpers, and `onSkip` gets no press event. Submit goes through `handleSubmit`, so Formik
  // validates first and `onSubmit` runs a little after the press, while Skip bypasses Formik and
  // runs at once.
  return (
    <AppKeyboardAvoidingView style={styles.container} keyboardVerticalOffset={KEYBOARD_OFFSET}>
      <Formik<RateFormValues> initialValues={initialValues} onSubmit={(values) => onSubmit(values)}>
        {({ values, handleSubmit }) => (
          <>
            <View style={styles.content}>
              <RateHeader title={title} subtitle={subtitle} style={styles.header} />
              <PointRate style={styles.pointRate} />
              <TextFeedback />
            </View>
            {values.rate === null ? (
              <AppButton
                size={ButtonSize.Large}
                mode={ButtonMode.Secondary}
                title={t(`${ns}:app.rate_module.skip_button`)}
                onPress={() => onSkip()}
                dataQa="module_rate_skip_button"
              />
            ) : (
              <AppButton
                size={ButtonSize.Large}
                mode={ButtonMode.Primary}
                title={t(`${ns}:app.rate_module.submit_button`)}
                onPress={() => handleSubmit()}
                dataQa="module_rate_submit_button"
              />
            )}
          </>
        )}
      </Formik>
    </AppKeyboardAvoidingView>
  );
}
