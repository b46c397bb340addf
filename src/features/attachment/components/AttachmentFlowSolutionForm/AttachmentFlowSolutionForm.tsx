/*
 * Lets a student enter a link to their work, tick the confirmations and send both off as a
 * submission. The newest review drives the form: it supplies the starting link, decides which
 * boxes appear and takes part in whether the button is enabled. Submitting sends the link with the
 * attempt's id, then records either a success status or a form-wide error in Formik, above the
 * fields. The earlier reviews are listed below the inputs, inside the same scroll area, while the
 * button stays in the footer.
 */
import { Formik, type FormikHelpers } from 'formik';
import { memo, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Namespaces, useTranslation } from '@/core/translations';
import { AppButton } from '@/ui/components/AppButton';
import { FooterWrapper } from '@/ui/components/FooterWrapper';
import {
  FORM_SUBMISSION_ERROR,
  FormField,
  FormStatuses,
  FormSubmissionError,
  FormSubmissionSuccess,
  InputCheckbox,
  InputText,
  isLink,
  makeValidator,
  type InputCheckboxOptionItem,
} from '@/ui/forms';
import { useThemeAwareObject } from '@/ui/styles';

import {
  AttachmentFlowSolutionCheckBoxValue,
  type AttachmentFlowSolutionCheckBoxValueType,
} from '../../constants/AttachmentFlowSolutionCheckBoxValue';
import { useAddAttachmentLink } from '../../data/useAddAttachmentLink';
import type { AttachmentAttempt } from '../../data/useAttachmentTask';
import { AttachmentFlowReviews } from '../AttachmentFlowReviews';
import {
  canSubmitLink,
  confirmationBoxes,
  submitState,
  type AttachmentLinkFormValues,
} from './attachmentLinkRules';
import { attachmentLinkErrorText } from './attachmentLinkErrorText';
import { AttachmentFlowSolutionFormStyles } from './AttachmentFlowSolutionFormStyles';

/** A sample address on the reserved example domain. */
export const ATTACHMENT_LINK_PLACEHOLDER = 'https://docs.example.com/my-work';

/**
 * Pairs each box with its translation key and its QA identifier. The Record type makes the
 * compiler demand an entry here for every value added to the constants.
 */
const BOX_LABELS: Record<AttachmentFlowSolutionCheckBoxValueType, [string, string]> = {
  [AttachmentFlowSolutionCheckBoxValue.accessShared]: [
    `${Namespaces.learn}:checkbox_open_file`,
    'checkbox_open_file',
  ],
  [AttachmentFlowSolutionCheckBoxValue.accessForCommentingGranted]: [
    `${Namespaces.learn}:checkbox_open_comments`,
    'checkbox_open_comments',
  ],
  [AttachmentFlowSolutionCheckBoxValue.allCommentsFixed]: [
    `${Namespaces.learn}:checkbox_review_from_mentor`,
    'checkbox_review_from_mentor',
  ],
};

/** The link form of an attachment task, following the attempt's last review. */
export const AttachmentFlowSolutionForm = memo(function AttachmentFlowSolutionForm({
  attempt,
}: {
  /**
   * The id names the attempt in the mutation, and the reviews are expected newest first, since the
   * head of the list is taken as the last one.
   */
  attempt: AttachmentAttempt;
}) {
  const styles = useThemeAwareObject(AttachmentFlowSolutionFormStyles);
  const { t } = useTranslation();
  const [sendLink, { loading }] = useAddAttachmentLink();
  const reviews = Array.isArray(attempt.reviews) ? attempt.reviews : [];
  const lastReview = reviews[0] ?? null;

  // Taken once: a review arriving later changes the rules, never what the student typed.
  const [initialValues] = useState<AttachmentLinkFormValues>(() => ({
    attachmentTaskLink: typeof lastReview?.source === 'string' ? lastReview.source : '',
    checkboxes: [],
  }));

  // Two boxes normally, three after a rejection. canSubmitLink derives the same list from the same
  // review, so the boxes shown and the boxes required cannot drift apart.
  const boxes = confirmationBoxes(lastReview);
  const options = useMemo<InputCheckboxOptionItem[]>(
    () =>
      boxes.map((value) => {
        const [label, dataQa] = BOX_LABELS[value];
        return { value, label: t(label), dataQa };
      }),
    [boxes, t],
  );
  // The message is a function, so it is translated when validation needs it; the validator is
  // rebuilt only when t changes.
  const validateLink = useMemo(
    () => makeValidator(isLink, () => t(`${Namespaces.validates}:validate_link`)),
    [t],
  );

  const onSubmit = async (
    values: AttachmentLinkFormValues,
    helpers: FormikHelpers<AttachmentLinkFormValues>,
  ) => {
    // Clears the outcome of an earlier attempt first, so an old success does not stand next to a
    // new error.
    helpers.setStatus(undefined);
    try {
      // Only the link is sent; the ticked boxes gate the button but are not part of the request.
      // Awaiting it keeps Formik's isSubmitting true until the request settles, and the button
      // shows as loading meanwhile.
      await sendLink({ testTaskAttemptId: attempt.id, source: values.attachmentTaskLink });
      helpers.setStatus(FormStatuses.Success);
    } catch (error) {
      // The error belongs to the whole form and not to a field, so its key is absent from the
      // form's value type and needs the cast. Catching here also keeps the failure from leaving
      // the handler as a rejected promise.
      helpers.setErrors({ [FORM_SUBMISSION_ERROR]: attachmentLinkErrorText(t, error) } as never);
    }
  };

  // The button follows canSubmitLink on each change of the values. For example, after an approved
  // review of link A the field starts with A, and ticking both boxes is not enough: the link must
  // also differ from A. After a rejection A may be sent again, but three boxes must be ticked.
  return (
    <Formik initialValues={initialValues} onSubmit={onSubmit}>
      {({ values, handleSubmit, isSubmitting }) => (
        <View style={styles.form} testID="attachment_solution_form">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <FormSubmissionSuccess />
            <FormSubmissionError />
            <FormField<string>
              name="attachmentTaskLink"
              label={t(`${Namespaces.codeEditor}:label_name`)}
              validate={validateLink}
              renderInput={(props) => (
                <InputText
                  {...props}
                  placeholder={ATTACHMENT_LINK_PLACEHOLDER}
                  inputMode="url"
                  keyboardType="url"
                  textContentType="URL"
                  autoCapitalize="none"
                  autoCorrect={false}
                  testID="solution_link_input"
                />
              )}
            />
            <FormField
              name="checkboxes"
              renderInput={(props) => (
                <InputCheckbox {...props} options={options} optionStyle={styles.option} />
              )}
            />
            <AttachmentFlowReviews reviews={reviews} />
          </ScrollView>
          <FooterWrapper>
            <AppButton
              title={t(`${Namespaces.codeEditor}:${submitState(reviews.length > 0)}`)}
              disabled={!canSubmitLink(values, lastReview)}
              loading={loading || isSubmitting}
              onPress={() => handleSubmit()}
              dataQa="submit_solution_button"
            />
          </FooterWrapper>
        </View>
      )}
    </Formik>
  );
});
