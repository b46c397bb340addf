export { RateForm } from './RateForm';
export type { RateFormProps, RateFormValues } from './RateForm';
