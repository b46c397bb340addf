export { IconChevronDown } from './IconChevronDown';
export { IconChevronUp } from './IconChevronUp';
export { IconChevronRight } from './IconChevronRight';
export { IconLock } from './IconLock';
export type { IconLockProps } from './IconLock';
export { IconSuccessCheck } from './IconSuccessCheck';
export { IconErrorAlternate } from './IconErrorAlternate';
export { IconUserGhost } from './IconUserGhost';
export { ICON_SIZE } from './iconCanvas';
