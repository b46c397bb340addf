export { DeleteAccountLink } from './DeleteAccountLink';
