/*
 * Renders a button that opens a sheet for reporting a problem with one item. The sheet hook holds
 * the open state and the comment step, while the form gathers the category and the text. On send,
 * the form calls submit, which runs the mutation inside the hook's own submit, so success and
 * failure are handled there. The form then waits for the answer to know whether it went through.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import {
  RatingWorkspace,
  type RatingItemType,
  type RelatedParentType,
  type RelatedRootType,
} from '@/api/enums';
import { Namespaces, useTranslation } from '@/core/translations';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { AppModal } from '@/ui/components/AppModal';
import { IconSubmitFeedback } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { H2 } from '@/ui/typography';

import {
  useCreateRatingMutation,
  type CreateRatingMutationVariables,
} from '../../graphql/createRating.mutation.generated';
import { LikeRatingStyles } from '../../styles/LikeRatingStyles';
import { definedOnly } from '../../utils/definedOnly';
import { useReportSheet } from '../../hooks/useReportSheet';
import { ReportProblemForm } from '../ReportProblemForm';
import type { ReportProblemFormValues } from '../ReportProblemFormFields';

import { ReportProblemStyles } from './ReportProblemStyles';

export type ReportProblemProps = {
  /** The reported item; sent as `relatedId`. */
  ratingItemId: number;
  ratingItemType: RatingItemType;
  /**
   * Falls back to the Lms workspace when left out.
   */
  workspace?: RatingWorkspace;
  /**
   * The parent and the root place the item in its surroundings, each as an id with its type. A
   * video in the header, for example, can carry its topic as the parent.
   */
  relatedParentId?: number;
  relatedParentType?: RelatedParentType;
  relatedRootId?: number;
  relatedRootType?: RelatedRootType;
  /** The signed-in student; nothing is sent without one. */
  authUser: { id: number } | null | undefined;
  /** Run after each submission that went through, also when there was nothing to send. */
  onCommentSubmitted?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** The header's report button and its sheet: what the problem is about, then a comment. */
export function ReportProblem({
  ratingItemId,
  ratingItemType,
  workspace = RatingWorkspace.Lms,
  relatedParentId,
  relatedParentType,
  relatedRootId,
  relatedRootType,
  authUser,
  onCommentSubmitted,
  buttonStyle,
}: ReportProblemProps) {
  const likeRatingStyles = useThemeAwareObject(LikeRatingStyles);
  const { t } = useTranslation();
  const styles = useThemeAwareObject(ReportProblemStyles);
  // One object drives the button, the modal and the form, so they cannot disagree about which step
  // is shown.
  const sheet = useReportSheet();
  const [createRating, { loading }] = useCreateRatingMutation();
  // Undefined when nobody is signed in. Taking only the id keeps submit from changing when a new
  // user object holds the same id.
  const userId = authUser?.id;

  // Returns the promise of sheet.submit, whose boolean the form awaits. Anything thrown in the
  // callback is left to the sheet, so no error is caught here.
  const submit = useCallback(
    ({ comment: text, feedbackType }: ReportProblemFormValues) =>
      sheet.submit(async () => {
        if (text) {
          // Thrown rather than returned, because a plain return would count as a report that went
          // through. An id of 0 is treated as nobody as well.
          if (!userId) throw new Error('Nobody is signed in');
          // The item id is set directly, so 0 is sent like any other id. The optional context goes
          // through definedOnly, to keep values that were not given out of the request.
          const variables: CreateRatingMutationVariables = {
            userId,
            rating: 0,
            relatedId: ratingItemId,
            comment: text,
            feedbackType,
            ...definedOnly({
              relatedType: ratingItemType,
              workspace,
              relatedParentId,
              relatedParentType,
              relatedRootId,
              relatedRootType,
            }),
          };
          // Has to be awaited: a rejected mutation then skips the callback below and reaches the
          // sheet as a failure.
          await createRating({ variables });
        }
        onCommentSubmitted?.();
      }),
    [
      sheet,
      userId,
      createRating,
      ratingItemId,
      ratingItemType,
      workspace,
      relatedParentId,
      relatedParentType,
      relatedRootId,
      relatedRootType,
      onCommentSubmitted,
    ],
  );

  return (
    <>
      <AppButton
        mode={ButtonMode.Transparent}
        size={ButtonSize.Large}
        LeftIcon={IconSubmitFeedback}
        style={buttonStyle}
        onPress={sheet.open}
        dataQa="report_problem_button"
      />
      <AppModal
        isVisible={sheet.isOpen}
        onRequestClose={sheet.close}
        avoidKeyboard
        dataQa="report_problem_modal"
      >
        <H2 style={likeRatingStyles.modalTitle}>
          {t(`${Namespaces.likeRating}:app_rating_modal_title`)}
        </H2>
        <View style={styles.line} />
        <ReportProblemForm
          submitHandler={submit}
          loading={loading}
          openComment={sheet.openComment}
          isCommentOpen={sheet.isCommentOpen}
          isModalOpen={sheet.isOpen}
        />
      </AppModal>
    </>
  );
}
