/*
 * Shows one of two steps of the report form: the cards that choose a category, or the comment with
 * its send button. The props decide which, as the step and the open state live in the caller and
 * the values live in Formik. Pressing a card stores its category and then runs the card's own
 * action, which may switch to the comment. Sending goes through handleSubmit, so the comment's
 * validator runs first.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { RatingsFeedbackType } from '@/api/enums';
import { Namespaces, useTranslation } from '@/core/translations';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { FormField, InputText, isNotEmpty, makeValidator } from '@/ui/forms';
import { dataQA, useThemeAwareObject } from '@/ui/styles';

import { useReportProblemCardsOptions } from '../../hooks/useReportProblemCardsOptions';
import { ReportProblemCard } from '../ReportProblemCard';

import { ReportProblemFormFieldsStyles } from './ReportProblemFormFieldsStyles';

/**
 * The category is filled by pressing a card, the comment by typing; both are submitted together.
 */
export type ReportProblemFormValues = { comment: string; feedbackType: RatingsFeedbackType };

export type ReportProblemFormFieldsProps = {
  openComment: () => void;
  isCommentOpen: boolean;
  isModalOpen: boolean;
  handleSubmit: () => void;
  setFieldValue: (field: keyof ReportProblemFormValues, value: string) => unknown;
  values: ReportProblemFormValues;
  loading: boolean;
};

/** The cards, or once one of them opened it, the comment with its send button. */
function ReportProblemFormFieldsImpl({
  openComment,
  isCommentOpen,
  isModalOpen,
  handleSubmit,
  setFieldValue,
  values,
  loading,
}: ReportProblemFormFieldsProps) {
  const styles = useThemeAwareObject(ReportProblemFormFieldsStyles);
  const { t } = useTranslation();
  // The hook receives openComment so that the cards which need a comment can lead to it.
  const options = useReportProblemCardsOptions(openComment);
  // Kept until the translation function changes, so typing does not create a new validator on each
  // render. The message is given as a function and built when called.
  const required = useMemo(
    () => makeValidator(isNotEmpty, () => t(`${Namespaces.likeRating}:rating_comment_is_required`)),
    [t],
  );

  // Checked before isModalOpen, so an open comment stays rendered even if the sheet is already
  // closing. The send button needs at least one character and no running request; a comment of
  // spaces passes that check and is refused by the validator.
  if (isCommentOpen) {
    return (
      <View>
        <FormField<string>
          name="comment"
          validate={required}
          styles={styles.comment}
          renderInput={(props) => (
            <InputText
              {...props}
              shouldResize
              style={styles.commentInput}
              placeholder={t(`${Namespaces.appLikeRating}:app_report_problem_comment_placeholder`)}
              {...dataQA('report_problem_comment_input')}
            />
          )}
        />
        <AppButton
          mode={ButtonMode.Primary}
          size={ButtonSize.Large}
          title={t(`${Namespaces.likeRating}:app_rating_button_sent_feedback`)}
          disabled={!values.comment || loading}
          loading={loading}
          onPress={handleSubmit}
          dataQa="report_problem_submit_button"
        />
      </View>
    );
  }
  // With neither the comment nor the sheet open there is nothing to choose, so no cards are
  // mounted.
  if (!isModalOpen) return null;
  return (
    <FormField
      name="feedbackType"
      renderInput={() =>
        options.map((option, index) => (
          <ReportProblemCard
            key={option.dataQa}
            title={option.title}
            subtitle={option.subtitle}
            LeftIcon={option.leftIcon}
            RightIcon={option.rightIcon}
            dataQa={option.dataQa}
            isLastOption={index === options.length - 1}
            onClick={() => {
              // The category is set before the card's action, so it is already chosen when the
              // comment replaces the cards.
              setFieldValue('feedbackType', option.type);
              option.onClick();
            }}
          />
        ))
      }
    />
  );
}

export const ReportProblemFormFields = memo(ReportProblemFormFieldsImpl);
// Names the memoised component, whose inner function carries a different name.
ReportProblemFormFields.displayName = 'ReportProblemFormFields';
