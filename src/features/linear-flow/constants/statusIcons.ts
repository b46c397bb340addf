/* eslint-disable @typescript-eslint/no-redeclare */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { TestTaskFlow, TestTaskStatus } from '@/api/enums';
import type { AppTheme } from '@/ui/theme';
import {
  IconCodeSlash,
  IconErrorAlternate,
  IconGithubLine,
  IconHelpChatQuestion,
  IconLink,
  IconSuccessCheck,
  IconTaskAiReview,
  IconTaskPeerReview,
  IconTaskSentForMentorReview,
} from '@/ui/icons';
import { LearnItemType } from '../model/LearnItemType';

/** Colour keys of the status marks. */
export const StatusIconColor = {
  Success: 'colorSuccess',
  FillInversePressed: 'colorFillInversePressed',
  Danger: 'colorIconDanger',
  Info: 'colorIconInfo',
  AccentPurple: 'colorIconAccentPurple',
  AccentRose: 'colorIconAccentRose',
  AccentMagenta: 'colorIconAccentMagenta',
} as const;
export type StatusIconColor = (typeof StatusIconColor)[keyof typeof StatusIconColor];

/** The theme colour each key stands for. */
export const STATUS_ICON_COLORS: Readonly<
  Record<StatusIconColor, (color: AppTheme['color']) => string>
> = Object.freeze({
  [StatusIconColor.Success]: (color) => color.icon.success,
  [StatusIconColor.FillInversePressed]: (color) => color.fill.inversePressed,
  [StatusIconColor.Danger]: (color) => color.icon.danger,
  [StatusIconColor.Info]: (color) => color.icon.info,
  [StatusIconColor.AccentPurple]: (color) => color.icon.accentPurple,
  [StatusIconColor.AccentRose]: (color) => color.icon.accentRose,
  [StatusIconColor.AccentMagenta]: (color) => color.icon.accentMagenta,
});

export type IconState = { Icon: ComponentType<SvgProps>; color: StatusIconColor };

export const TEST_TASK_LEARN_ITEM_SOLVED_ICON: IconState = {
  Icon: IconSuccessCheck,
  color: StatusIconColor.Success,
};
export const TEST_TASK_LEARN_ITEM_FAILED_ICON: IconState = {
  Icon: IconErrorAlternate,
  color: StatusIconColor.Danger,
};
export const LEARN_ITEM_SOLVED_ICON_STATE: IconState = {
  Icon: IconSuccessCheck,
  color: StatusIconColor.FillInversePressed,
};

/** The mark of each task status; none for a task not checked, not started or in progress. */
export const TASK_ICON_STATE_BY_STATUS: Readonly<Record<TestTaskStatus, IconState | null>> =
  Object.freeze({
    [TestTaskStatus.NotChecked]: null,
    [TestTaskStatus.NotStarted]: null,
    [TestTaskStatus.InProgress]: null,
    [TestTaskStatus.MentorReview]: {
      Icon: IconTaskSentForMentorReview,
      color: StatusIconColor.Info,
    },
    [TestTaskStatus.MentorReviewDeclined]: TEST_TASK_LEARN_ITEM_FAILED_ICON,
    [TestTaskStatus.Passed]: TEST_TASK_LEARN_ITEM_SOLVED_ICON,
    [TestTaskStatus.Failed]: TEST_TASK_LEARN_ITEM_FAILED_ICON,
    [TestTaskStatus.StudentReview]: {
      Icon: IconTaskPeerReview,
      color: StatusIconColor.AccentMagenta,
    },
    [TestTaskStatus.StudentReviewFailed]: TEST_TASK_LEARN_ITEM_FAILED_ICON,
    [TestTaskStatus.StudentReviewApproved]: TEST_TASK_LEARN_ITEM_SOLVED_ICON,
    [TestTaskStatus.AiReview]: { Icon: IconTaskAiReview, color: StatusIconColor.AccentPurple },
    [TestTaskStatus.AiReviewFailed]: TEST_TASK_LEARN_ITEM_FAILED_ICON,
    [TestTaskStatus.AiReviewPassed]: TEST_TASK_LEARN_ITEM_SOLVED_ICON,
  });

/** The mark of a task: solved once passed, whatever the status; otherwise its status's. */
export function getTaskIconStateByStatus({
  status,
  hasBeenPassed,
}: {
  status: string | null | undefined;
  hasBeenPassed: boolean;
}): IconState | null {
  if (!status) return null;
  if (hasBeenPassed) return TEST_TASK_LEARN_ITEM_SOLVED_ICON;
  return TASK_ICON_STATE_BY_STATUS[status as TestTaskStatus] ?? null;
}

/** The row icon of a task by its flow; a flow not listed here draws the code brackets too. */
export const TASK_ICON_BY_FLOW: Readonly<Record<TestTaskFlow, ComponentType<SvgProps>>> =
  Object.freeze({
    [TestTaskFlow.Attachment]: IconLink,
    [TestTaskFlow.Github]: IconGithubLine,
    [TestTaskFlow.CodeEditor]: IconCodeSlash,
    [TestTaskFlow.Quiz]: IconHelpChatQuestion,
    [TestTaskFlow.Web]: IconCodeSlash,
    [TestTaskFlow.Markup]: IconCodeSlash,
  });

export const taskIconOf = (flow: string | null | undefined) =>
  TASK_ICON_BY_FLOW[flow as TestTaskFlow] ?? IconCodeSlash;

/** Translation codes (in the learn namespace) of each kind's label. */
export const LEARN_ITEM_TYPE_TRANSLATE: Readonly<Record<LearnItemType, string>> = Object.freeze({
  [LearnItemType.Video]: 'linear_topic_page.video_task_name',
  [LearnItemType.Theory]: 'linear_topic_page.theory_task_name',
  [LearnItemType.TestTask]: 'linear_topic_page.test_task_task_name',
});
