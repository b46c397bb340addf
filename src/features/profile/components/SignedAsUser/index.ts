export { SignedAsUser, adminDisplayName } from './SignedAsUser';
export { SignedAsUserStyles } from './SignedAsUserStyles';
