// Each map shares its name with its value type, so `TestTaskStatus` serves as both.
/* eslint-disable @typescript-eslint/no-redeclare */

export const DeleteAccountResult = {
  RequestSuccess: 'request_success',
  Success: 'success',
  InvalidToken: 'invalid_token',
  UnableToDelete: 'unable_to_delete',
  UnableToDeleteContractor: 'unable_to_delete_contractor',
} as const;
/**
 * The lookup by `keyof typeof` goes from keys to values, so the union holds 'request_success' and
 * not 'RequestSuccess'. It depends on `as const` above: without it every value widens to string,
 * and so would this type.
 */
export type DeleteAccountResult = (typeof DeleteAccountResult)[keyof typeof DeleteAccountResult];

/**
 * The same seven codes as the schema's `LanguageName`, so a value from here fits a variable of
 * that type. In ISO 639-1 `uk` is Ukrainian.
 */
export const LanguageName = {
  Ru: 'ru',
  Uk: 'uk',
  En: 'en',
  Pl: 'pl',
  Tr: 'tr',
  Ro: 'ro',
  Pt: 'pt',
} as const;
export type LanguageName = (typeof LanguageName)[keyof typeof LanguageName];

export const OAuthProviders = {
  Github: 'github',
  Google: 'google',
  Facebook: 'facebook',
  Linkedin: 'linkedin',
  Apple: 'apple',
} as const;
export type OAuthProviders = (typeof OAuthProviders)[keyof typeof OAuthProviders];

// The same words as the product-variant setting.
export const RegistrationBrand = {
  Tavo: 'tavo',
  Quorbel: 'quorbel',
} as const;
export type RegistrationBrand = (typeof RegistrationBrand)[keyof typeof RegistrationBrand];

/**
 * Keys and values differ in case and form: compare server data with 'READ_WITH_ALL', not with
 * 'ReadWithAll'.
 */
export const UserNotificationsStatuses = {
  Unread: 'UNREAD',
  Read: 'READ',
  ReadWithAll: 'READ_WITH_ALL',
} as const;
export type UserNotificationsStatuses =
  (typeof UserNotificationsStatuses)[keyof typeof UserNotificationsStatuses];

// The values are the GraphQL type names of the notification kinds, so they also match `__typename`.
export const UserNotificationsTypes = {
  BasicNotification: 'BasicNotification',
  TaskReviewNotification: 'TaskReviewNotification',
  RatingNotification: 'RatingNotification',
} as const;
export type UserNotificationsTypes =
  (typeof UserNotificationsTypes)[keyof typeof UserNotificationsTypes];

/**
 * Holds the same twelve words as the generated `UserRole` union. The two lists are kept apart, so
 * a role added to one has to be added to the other before values can pass freely between them.
 */
export const UserRole = {
  Admin: 'admin',
  Student: 'student',
  Moderator: 'moderator',
  Recruiter: 'recruiter',
  Sales: 'sales',
  ExternalMentor: 'external_mentor',
  EnglishTeacher: 'english_teacher',
  Mentor: 'mentor',
  ExternalCoach: 'external_coach',
  ExternalExpert: 'external_expert',
  ExternalOther: 'external_other',
  Instructor: 'instructor',
} as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];
