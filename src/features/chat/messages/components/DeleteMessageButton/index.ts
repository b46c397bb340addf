export { DeleteMessageButton } from './DeleteMessageButton';
