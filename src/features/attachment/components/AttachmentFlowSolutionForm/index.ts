export {
  AttachmentFlowSolutionForm,
  ATTACHMENT_LINK_PLACEHOLDER,
} from './AttachmentFlowSolutionForm';
export { canSubmitLink, confirmationBoxes, submitState } from './attachmentLinkRules';
export type { AttachmentLinkFormValues } from './attachmentLinkRules';
