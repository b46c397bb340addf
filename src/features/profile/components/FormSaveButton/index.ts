export { FormSaveButton } from './FormSaveButton';
