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
export { ICON_SIZE } from './iconCanvas';
export { IconList } from './IconList';
export { IconTimer } from './IconTimer';
export { IconReload } from './IconReload';
export { IconPlay } from './IconPlay';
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
export {
  IconTaskSentForMentorReview,
  IconTaskAiReview,
  IconCode,
  IconCopy,
  IconWithdrawMoney,
} from './taskIcons';
export { IconReplies, IconPinFill, IconPDF } from './glyphIcons';
export { IconCheck } from '@/ui/forms/InputCheckbox/IconCheck';
export { IconInfo } from './IconInfo';
export {
  IconUnsaved,
  IconUncheckedTask,
  IconTaskMentorDeclined,
  IconRocketLine,
} from './resultIcons';
