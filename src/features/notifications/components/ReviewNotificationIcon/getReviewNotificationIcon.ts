import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { TaskReviewStatus } from '@/api/enums';
import { IconReject, IconStudentReview, IconSuccessCheck } from '@/ui/icons';

// Fellow students' verdicts, either way, show who reviewed; only a mentor's approval is a check.
const ICONS: Partial<Record<string, ComponentType<SvgProps>>> = {
  [TaskReviewStatus.ApprovedPeer]: IconStudentReview,
  [TaskReviewStatus.RejectedPeer]: IconStudentReview,
  [TaskReviewStatus.Approved]: IconSuccessCheck,
};

/** The glyph of a task review's status; every other status, and none, is a rejection. */
export function getReviewNotificationIcon(
  taskReviewStatus: string | null | undefined,
): ComponentType<SvgProps> {
  return (taskReviewStatus && ICONS[taskReviewStatus]) || IconReject;
}

/** Approved by a mentor or by fellow students; the AI's approval is not counted as one. */
export const isApprovedReview = (taskReviewStatus: string | null | undefined): boolean =>
  taskReviewStatus === TaskReviewStatus.Approved ||
  taskReviewStatus === TaskReviewStatus.ApprovedPeer;
