export { IconChevronDown } from './IconChevronDown';
export { IconChevronUp } from './IconChevronUp';
export { IconChevronRight } from './IconChevronRight';
export { IconClose } from './IconClose';
export { IconLock } from './IconLock';
export type { IconLockProps } from './IconLock';
export { IconWarning } from './IconWarning';
export { IconSuccessCheck } from './IconSuccessCheck';
export { IconErrorAlternate } from './IconErrorAlternate';
export { IconUserGhost } from './IconUserGhost';
export { ICON_SIZE, ICON_VIEW_BOX } from './iconCanvas';
export { IconCheck } from './IconCheck';
export { IconPlay } from './IconPlay';
export { IconPlayLine } from './IconPlayLine';
export { IconEdit } from './IconEdit';
export { IconCodeSlash } from './IconCodeSlash';
export { IconDelete } from './IconDelete';
export { IconExtraTasks } from './IconExtraTasks';
export { IconGithubLine } from './IconGithubLine';
export { IconHelpChatQuestion } from './IconHelpChatQuestion';
export { IconLearnTheory } from './IconLearnTheory';
export { IconLink } from './IconLink';
export { IconUpdate } from './IconUpdate';
export { IconAdd } from './IconAdd';
export { IconList } from './IconList';
export { IconTimer } from './IconTimer';
export { IconReload } from './IconReload';
export { IconUndo } from './IconUndo';
export { IconRedo } from './IconUndo';
export { IconHideKeyboard } from './IconHideKeyboard';
export { createPathIcon, createOutlineIcon } from './createPathIcon';
export {
  IconSubmitFeedback,
  IconQaBug,
  IconBulb,
  IconExternalLink,
  IconLike,
  IconDislike,
} from './feedbackIcons';
export {
  IconXPCircleTransparent,
  IconPracticeTaskFill,
  IconPlayFill,
  IconPracticeTasks,
} from './statisticsIcons';
export { IconCode, IconCopy, IconWithdrawMoney } from './taskIcons';
export { IconReplies, IconPinFill, IconPDF } from './glyphIcons';
export { IconInfo } from './IconInfo';
export { IconTaskSentForMentorReview } from './IconTaskSentForMentorReview';
export { IconTaskPeerReview } from './IconTaskPeerReview';
export { IconTaskAiReview } from './IconTaskAiReview';
export {
  IconUnsaved,
  IconUncheckedTask,
  IconTaskMentorDeclined,
  IconRocketLine,
} from './resultIcons';
export { IconNotificationBell } from './IconNotificationBell';
export { IconStudentReview } from './IconStudentReview';
export { IconReject } from './IconReject';
