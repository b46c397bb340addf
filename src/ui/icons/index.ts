export { IconChevronDown } from './IconChevronDown';
export { IconChevronUp } from './IconChevronUp';
export { IconChevronRight } from './IconChevronRight';
export { IconClose } from './IconClose';
export { IconLock } from './IconLock';
export type { IconLockProps } from './IconLock';
export { IconSuccessCheck } from './IconSuccessCheck';
export { IconErrorAlternate } from './IconErrorAlternate';
export { IconUserGhost } from './IconUserGhost';
export { ICON_SIZE } from './iconCanvas';
export { ICON_VIEW_BOX } from './iconCanvas';
export { createGlyphIcon } from './createGlyphIcon';
export {
  IconReplies,
  IconPinFill,
  IconPDF,
  IconXPCircleTransparent,
  IconPracticeTaskFill,
  IconPracticeTasks,
  IconPlayFill,
  IconSubmitFeedback,
  IconQaBug,
  IconBulb,
  IconExternalLink,
} from './glyphIcons';
export { IconLike, IconDislike } from './IconThumb';
export { IconCheck } from '@/ui/forms/InputCheckbox/IconCheck';
export { IconInfo } from './IconInfo';
