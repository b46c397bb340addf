export { WheelPicker } from './WheelPicker';
export type { WheelPickerProps } from './WheelPicker';
export { WheelPickerStyles } from './WheelPickerStyles';
