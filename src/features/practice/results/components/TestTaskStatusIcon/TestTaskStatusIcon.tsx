/*
 * Turns a status into an icon and a colour through a lookup table, then renders that icon with the
 * caller's remaining props. Colours are stored as functions of the theme, so the table can live at
 * module level while the actual colour is read at render time.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { TestTaskStatus } from '@/api/enums';
import {
  IconErrorAlternate,
  IconSuccessCheck,
  IconTaskMentorDeclined,
  IconTaskSentForMentorReview,
  IconUncheckedTask,
} from '@/ui/icons';
import { useAppTheme, type AppTheme } from '@/ui/theme';

type StatusLook = { Icon: ComponentType<SvgProps>; color: (theme: AppTheme) => string };

const LOOKS: Record<string, StatusLook> = {
  [TestTaskStatus.Passed]: { Icon: IconSuccessCheck, color: (t) => t.color.fill.successBold },
  [TestTaskStatus.Failed]: { Icon: IconErrorAlternate, color: (t) => t.color.fill.dangerBold },
  [TestTaskStatus.MentorReview]: {
    Icon: IconTaskSentForMentorReview,
    color: (t) => t.color.fill.warningBold,
  },
  [TestTaskStatus.MentorReviewDeclined]: {
    Icon: IconTaskMentorDeclined,
    color: (t) => t.color.fill.dangerBold,
  },
};

const UNCHECKED: StatusLook = { Icon: IconUncheckedTask, color: (t) => t.color.icon.tertiary };

export type TestTaskStatusIconProps = SvgProps & { status?: string | null };

/** The mark of an attempt's status, in its colour; size and style go to the icon. */
export function TestTaskStatusIcon({ status, ...props }: TestTaskStatusIconProps) {
  const theme = useAppTheme();
  // A missing status skips the lookup and a status without an entry finds nothing; both end at
  // UNCHECKED, so an icon is drawn in either case.
  const look = (status && LOOKS[status]) || UNCHECKED;
  const { Icon } = look;
  // The colour comes after the spread, so a color prop from the caller cannot replace the status
  // colour.
  return <Icon {...props} color={look.color(theme)} />;
}
