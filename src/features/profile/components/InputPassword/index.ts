export { InputPassword, passwordLengthValidator } from './InputPassword';
export { InputPasswordUI, PASSWORD_PLACEHOLDER } from './InputPasswordUI';
export type { InputPasswordUIProps } from './InputPasswordUI';
export { IconEyeHide, IconEyeShow } from './icons';
