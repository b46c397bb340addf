// The profile's form inputs that other screens may reuse.
export { InputPhone, InputPhoneUI } from '../components/InputPhone';
export { WheelPicker } from '../components/WheelPicker';
export { InputSelect, InputSelectUI } from '../components/InputSelect';
