import { Formik, type FormikHelpers } from 'formik';
import { View } from 'react-native';

import { RatingsFeedbackType } from '@/api/enums';
import { FormStatuses, FormSubmissionError, FormSubmissionSuccess } from '@/ui/forms';

import { ReportProblemFormFields, type ReportProblemFormValues } from '../ReportProblemFormFields';

export type ReportProblemFormProps = {
  /** Sends the report and answers whether it went through; the form waits for it. */
  submitHandler: (values: ReportProblemFormValues) => Promise<boolean>;
  loading?: boolean;
  openComment: () => void;
  isCommentOpen: boolean;
  isModalOpen: boolean;
};

const INITIAL_VALUES: ReportProblemFormValues = {
  comment: '',
  feedbackType: RatingsFeedbackType.NotSelected,
};

/** What the report is about, then the comment; shared by the report sheet and the dislike sheet. */
export function ReportProblemForm({
  submitHandler,
  loading = false,
  openComment,
  isCommentOpen,
  isModalOpen,
}: ReportProblemFormProps) {
  const onSubmit = async (
    values: ReportProblemFormValues,
    helpers: FormikHelpers<ReportProblemFormValues>,
  ) => {
    // A failure keeps the form as it is, the typed comment included, to be sent again.
    if (await submitHandler(values)) helpers.setStatus(FormStatuses.Success);
  };

  return (
    <Formik<ReportProblemFormValues> initialValues={INITIAL_VALUES} onSubmit={onSubmit}>
      {({ handleSubmit, setFieldValue, values }) => (
        <View>
          <FormSubmissionError />
          <FormSubmissionSuccess />
          <ReportProblemFormFields
            openComment={openComment}
            isCommentOpen={isCommentOpen}
            isModalOpen={isModalOpen}
            handleSubmit={handleSubmit}
            setFieldValue={setFieldValue}
            values={values}
            loading={loading}
          />
        </View>
      )}
    </Formik>
  );
}
