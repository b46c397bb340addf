import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { TaskReviewStatus } from '@/api/enums';
import { IconReject, IconStudentReview, IconSuccessCheck } from '@/ui/icons';
import { DEFAULT_APP_THEME } from '@/ui/theme';

import { getReviewNotificationIcon } from './getReviewNotificationIcon';
import { ReviewNotificationIcon } from './ReviewNotificationIcon';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const { bg, fill } = DEFAULT_APP_THEME.color;
const approved = { disc: bg.success, glyph: fill.successBold };
const declined = { disc: bg.danger, glyph: fill.dangerBold };

// Every status of a task review, in the server's order, with its glyph and colours.
const TABLE: [string | undefined, ComponentType, typeof approved][] = [
  [TaskReviewStatus.Pending, IconReject, declined],
  [TaskReviewStatus.Approved, IconSuccessCheck, approved],
  [TaskReviewStatus.Rejected, IconReject, declined],
  [TaskReviewStatus.MentorReviewAgain, IconReject, declined],
  [TaskReviewStatus.PendingPeer, IconReject, declined],
  [TaskReviewStatus.ApprovedPeer, IconStudentReview, approved],
  [TaskReviewStatus.RejectedPeer, IconStudentReview, declined],
  [TaskReviewStatus.Expire, IconReject, declined],
  [TaskReviewStatus.OnReview, IconReject, declined],
  [TaskReviewStatus.ExpirePeer, IconReject, declined],
  [TaskReviewStatus.OnReviewPeer, IconReject, declined],
  [TaskReviewStatus.Canceled, IconReject, declined],
  [TaskReviewStatus.ExpireAi, IconReject, declined],
  [TaskReviewStatus.ApprovedAi, IconReject, declined],
  [TaskReviewStatus.RejectedAi, IconReject, declined],
  [TaskReviewStatus.OnReviewAi, IconReject, declined],
  [TaskReviewStatus.PendingAi, IconReject, declined],
  [undefined, IconReject, declined],
];

it('covers every status the server has', () => {
  expect(TABLE.map(([status]) => status).filter(Boolean)).toEqual(Object.values(TaskReviewStatus));
});

it.each(TABLE)('%s: its glyph on its disc, 16 in 28', (status, Glyph, colours) => {
  expect(getReviewNotificationIcon(status)).toBe(Glyph);
  render(<ReviewNotificationIcon taskReviewStatus={status} />);
  expect(
    StyleSheet.flatten(screen.getByTestId('review_notification_icon').props.style),
  ).toMatchObject({ width: 28, height: 28, borderRadius: 14, backgroundColor: colours.disc });
  expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({
    width: 16,
    height: 16,
    color: colours.glyph,
  });
});
