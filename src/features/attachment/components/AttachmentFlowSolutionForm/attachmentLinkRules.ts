import { TaskReviewStatus } from '@/api/enums';
import { isLink } from '@/ui/forms';

import {
  AttachmentFlowSolutionCheckBoxValue,
  type AttachmentFlowSolutionCheckBoxValueType,
} from '../../constants/AttachmentFlowSolutionCheckBoxValue';
import { SubmitStates, type SubmitState } from '../../constants/SubmitStates';

export type AttachmentLinkFormValues = {
  attachmentTaskLink: string;
  checkboxes: AttachmentFlowSolutionCheckBoxValueType[];
};

/** What the form reads of the attempt's last review (the head of its list). */
export type LastReview = { source?: string | null; status?: string | null } | null | undefined;

export const isRejectedReview = (review: LastReview): boolean =>
  review?.status === TaskReviewStatus.Rejected;

/** The boxes to tick, in order; a rejected review asks also that every comment was dealt with. */
export function confirmationBoxes(
  lastReview: LastReview,
): AttachmentFlowSolutionCheckBoxValueType[] {
  const boxes: AttachmentFlowSolutionCheckBoxValueType[] = [
    AttachmentFlowSolutionCheckBoxValue.accessShared,
    AttachmentFlowSolutionCheckBoxValue.accessForCommentingGranted,
  ];
  if (isRejectedReview(lastReview))
    boxes.push(AttachmentFlowSolutionCheckBoxValue.allCommentsFixed);
  return boxes;
}

export const submitState = (hasReviews: boolean): SubmitState =>
  hasReviews ? SubmitStates.UpdateLink : SubmitStates.SaveLink;

/**
 * The link may go when every box shown is ticked and it is a link; the same link as the last
 * one only after a rejection. A value ticked on a box no longer shown does not count: the
 * student cannot untick it.
 */
export function canSubmitLink(values: AttachmentLinkFormValues, lastReview: LastReview): boolean {
  const ticked = Array.isArray(values.checkboxes) ? values.checkboxes : [];
  const link = typeof values.attachmentTaskLink === 'string' ? values.attachmentTaskLink : '';
  const lastSource = lastReview?.source ?? '';
  return (
    confirmationBoxes(lastReview).every((box) => ticked.includes(box)) &&
    link !== '' &&
    isLink(link) &&
    (isRejectedReview(lastReview) || link !== lastSource)
  );
}
