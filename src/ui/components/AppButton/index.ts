export { AppButton } from './AppButton';
export type { AppButtonProps } from './AppButton';
export { AppButtonBody } from './AppButtonBody';
export type { AppButtonBodyProps, AppButtonIcon } from './AppButtonBody';
export { getButtonStyles, getButtonColors } from './AppButtonStyles';
export type { ButtonColors, ButtonStyleSheet, ButtonStylesFactory } from './AppButtonStyles';
export { ButtonMode, ButtonSize, ICON_INDENT, ICON_COMPENSATION } from './ButtonMode';
export type { ButtonModeValue, ButtonSizeValue } from './ButtonMode';
