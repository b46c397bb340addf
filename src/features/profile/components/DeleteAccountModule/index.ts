export { DeleteAccountModule, deletionRequestedMessage } from './DeleteAccountModule';
export { DeleteAccountModuleStyles } from './DeleteAccountModuleStyles';
