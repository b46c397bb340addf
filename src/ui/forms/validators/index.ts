export { makeValidator } from './makeValidator';
export {
  isEmail,
  isLink,
  isNotEmpty,
  isValidPasswordContent,
  isValidPasswordLength,
  isValidPhoneNumber,
  minValue,
} from './validators';
export { MIN_PASSWORD_LENGTH, VALIDATION_MESSAGES } from './constants';
export type { ValidationMessageKey } from './constants';
export {
  defaultPhoneNumberFacility,
  getPhoneNumberFacility,
  setPhoneNumberFacility,
} from './phoneNumberFacility';
export type { PhoneNumberFacility } from './phoneNumberFacility';
export type { MessageFn, Predicate, ValidationResult, Validator } from './types';
