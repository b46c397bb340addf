// Each map shares its name with its value type, so `TestTaskStatus` serves as both.
/* eslint-disable @typescript-eslint/no-redeclare */

export const CourseAccessBlockReason = {
  NotBought: 'NOT_BOUGHT',
  BlockedByDailyTasks: 'BLOCKED_BY_DAILY_TASKS',
  InsufficientProgress: 'INSUFFICIENT_PROGRESS',
  IsNotOnEmploymentStage: 'IS_NOT_ON_EMPLOYMENT_STAGE',
  LimitedAccessToBasicModules: 'LIMITED_ACCESS_TO_BASIC_MODULES',
} as const;
/**
 * Resolves to the five wire strings, not to the keys: a variable of this type holds 'NOT_BOUGHT',
 * never 'NotBought'.
 */
export type CourseAccessBlockReason =
  (typeof CourseAccessBlockReason)[keyof typeof CourseAccessBlockReason];

export const CourseAccessType = {
  Free: 'FREE',
  Paid: 'PAID',
} as const;
export type CourseAccessType = (typeof CourseAccessType)[keyof typeof CourseAccessType];

/**
 * `Marathon` has the same wire value here as in `CourseType`, and `Regular` the same as in
 * `ModuleType`. The types are plain string unions, so the compiler does not stop a member of one
 * map from being compared with a field of the other.
 */
export const CourseTopicMode = {
  Regular: 'REGULAR',
  Exam: 'EXAM',
  Marathon: 'MARATHON',
  Introduction: 'INTRODUCTION',
} as const;
export type CourseTopicMode = (typeof CourseTopicMode)[keyof typeof CourseTopicMode];

export const CourseType = {
  Prepaid: 'PREPAID',
  Postpaid: 'POSTPAID',
  Module: 'MODULE',
  Marathon: 'MARATHON',
  Consultation: 'CONSULTATION',
} as const;
export type CourseType = (typeof CourseType)[keyof typeof CourseType];

/**
 * These values are camelCase, unlike the upper-case ones of the other maps in this file. The key
 * differs only in its first letter: 'doingTestTask' splits into doing, Test and Task, and joins as
 * DoingTestTask.
 */
export const CourseUserStatus = {
  New: 'new',
  Introduction: 'introduction',
  LearningResources: 'learningResources',
  DoingTestTask: 'doingTestTask',
  Interview: 'interview',
  SigningAgreement: 'signingAgreement',
  BecameStudent: 'becameStudent',
  Rejected: 'rejected',
  NotInterested: 'notInterested',
  Lost: 'lost',
  Presented: 'presented',
  Proforientation: 'proforientation',
  TryingToContact: 'tryingToContact',
  Payment: 'payment',
  Won: 'won',
  Disqualification: 'disqualification',
} as const;
export type CourseUserStatus = (typeof CourseUserStatus)[keyof typeof CourseUserStatus];

export const ModuleType = {
  Regular: 'REGULAR',
  Employment: 'EMPLOYMENT',
  English: 'ENGLISH',
  TeamProject: 'TEAM_PROJECT',
} as const;
export type ModuleType = (typeof ModuleType)[keyof typeof ModuleType];
