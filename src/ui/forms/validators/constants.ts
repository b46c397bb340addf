/** Minimum password length, in UTF-16 code units. */
export const MIN_PASSWORD_LENGTH = 7;

/** Translation keys the forms pair with the predicates. */
export const VALIDATION_MESSAGES = {
  requiredEmail: 'validates:required_email',
  requiredPassword: 'validates:required_password',
  requiredFirstName: 'validates:required_first_name',
  requiredLastName: 'validates:required_last_name',
  ratingCommentRequired: 'like_rating:rating_comment_is_required',
  email: 'validates:validate_email',
  /** Interpolates `length` (pass `MIN_PASSWORD_LENGTH`). */
  minLength: 'validates:validate_minlength',
  passwordContent: 'validates:validate_password_content',
  phone: 'validates:validate_phone',
  link: 'validates:validate_link',
} as const;

export type ValidationMessageKey = (typeof VALIDATION_MESSAGES)[keyof typeof VALIDATION_MESSAGES];
