export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  DateTime: { input: string; output: string; }
  JSON: { input: unknown; output: unknown; }
  Upload: { input: unknown; output: unknown; }
};

export type AppOnboarding = {
  __typename?: 'AppOnboarding';
  id: Scalars['Int']['output'];
};

export type Course = {
  __typename?: 'Course';
  courseTopics: Array<CourseTopic>;
  id: Scalars['Int']['output'];
  meta: Maybe<CourseMeta>;
  moduleType: Maybe<ModuleType>;
  nameShort: Maybe<Scalars['String']['output']>;
  parentCourseSlug: Maybe<Scalars['String']['output']>;
  parentCourses: Array<ParentCourse>;
  releasedTopicCount: Maybe<Scalars['Int']['output']>;
  slug: Scalars['String']['output'];
  type: Maybe<CourseType>;
};


export type CourseNameShortArgs = {
  lang: InputMaybe<Scalars['String']['input']>;
};

export type CourseAccess = {
  __typename?: 'CourseAccess';
  blockedByDailyTasks: Maybe<Scalars['Boolean']['output']>;
  blockedReason: Maybe<CourseAccessBlockReason>;
  id: Scalars['String']['output'];
  isGranted: Scalars['Boolean']['output'];
};

export type CourseAccessBlockReason =
  | 'BLOCKED_BY_DAILY_TASKS'
  | 'INSUFFICIENT_PROGRESS'
  | 'IS_NOT_ON_EMPLOYMENT_STAGE'
  | 'LIMITED_ACCESS_TO_BASIC_MODULES'
  | 'NOT_BOUGHT';

export type CourseDailyTasks = {
  __typename?: 'CourseDailyTasks';
  optionalDailyTasksCompleted: Scalars['Int']['output'];
  optionalDailyTasksCount: Scalars['Int']['output'];
  requiredDailyTasksCompleted: Scalars['Int']['output'];
  requiredDailyTasksCount: Scalars['Int']['output'];
};

export type CourseMeta = {
  __typename?: 'CourseMeta';
  access: Maybe<CourseAccess>;
  dailyTasks: Maybe<CourseDailyTasks>;
  id: Scalars['String']['output'];
  requiredCompletionPercent: Maybe<Scalars['Float']['output']>;
};


export type CourseMetaAccessArgs = {
  parentCourseId: InputMaybe<Scalars['Int']['input']>;
};


export type CourseMetaDailyTasksArgs = {
  parentCourseId: InputMaybe<Scalars['Int']['input']>;
};

export type CourseTopic = {
  __typename?: 'CourseTopic';
  id: Scalars['Int']['output'];
  meta: Maybe<CourseTopicMeta>;
  name: Scalars['String']['output'];
  slug: Scalars['String']['output'];
};

export type CourseTopicAccess = {
  __typename?: 'CourseTopicAccess';
  deniedReason: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  isGranted: Scalars['Boolean']['output'];
};

export type CourseTopicMeta = {
  __typename?: 'CourseTopicMeta';
  access: Maybe<CourseTopicAccess>;
  id: Scalars['String']['output'];
  requiredCompletionPercent: Maybe<Scalars['Float']['output']>;
};


export type CourseTopicMetaAccessArgs = {
  parentCourseId: InputMaybe<Scalars['Int']['input']>;
};

export type CourseType =
  | 'CONSULTATION'
  | 'MARATHON'
  | 'MODULE'
  | 'POSTPAID'
  | 'PREPAID';

export type Domain = {
  __typename?: 'Domain';
  id: Scalars['Int']['output'];
  slug: Scalars['String']['output'];
};

export type Feature = {
  __typename?: 'Feature';
  enabled: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
};

export type File = {
  __typename?: 'File';
  fileName: Maybe<Scalars['String']['output']>;
  hash: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  mime: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
  url: Scalars['String']['output'];
};

export type GrantedPermission = {
  __typename?: 'GrantedPermission';
  permission: Scalars['String']['output'];
  resources: Array<PermissionResource>;
};

export type Language = {
  __typename?: 'Language';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
};

export type ModuleType =
  | 'EMPLOYMENT'
  | 'ENGLISH'
  | 'REGULAR'
  | 'TEAM_PROJECT';

export type Mutation = {
  __typename?: 'Mutation';
  logOut: Maybe<Scalars['Boolean']['output']>;
  signIn: User;
};


export type MutationSignInArgs = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

export type ParentCourse = {
  __typename?: 'ParentCourse';
  id: Scalars['Int']['output'];
  slug: Scalars['String']['output'];
};

export type PermissionResource = {
  __typename?: 'PermissionResource';
  any: Maybe<Scalars['Boolean']['output']>;
  slug: Maybe<Scalars['String']['output']>;
};

export type Query = {
  __typename?: 'Query';
  allFeatures: Maybe<Array<Feature>>;
  authUser: Maybe<User>;
  mostRecentModule: Maybe<Course>;
};


export type QueryMostRecentModuleArgs = {
  moduleTypes: InputMaybe<Array<ModuleType>>;
};

export type StudentsGroup = {
  __typename?: 'StudentsGroup';
  course: Maybe<Course>;
  id: Scalars['Int']['output'];
};

export type User = {
  __typename?: 'User';
  amplitudeId: Maybe<Scalars['String']['output']>;
  appOnboarding: Maybe<AppOnboarding>;
  avatar: Maybe<File>;
  badgeType: Maybe<UserAvatarBadgeType>;
  birthDate: Maybe<Scalars['DateTime']['output']>;
  domain: Maybe<Domain>;
  email: Maybe<Scalars['String']['output']>;
  firstName: Maybe<Scalars['String']['output']>;
  fullName: Maybe<Scalars['String']['output']>;
  fvCampaign: Maybe<Scalars['String']['output']>;
  fvContent: Maybe<Scalars['String']['output']>;
  fvMedium: Maybe<Scalars['String']['output']>;
  fvSource: Maybe<Scalars['String']['output']>;
  fvTerm: Maybe<Scalars['String']['output']>;
  fvType: Maybe<Scalars['String']['output']>;
  gAgent: Maybe<Scalars['String']['output']>;
  gClientid: Maybe<Scalars['String']['output']>;
  gIp: Maybe<Scalars['String']['output']>;
  gclid: Maybe<Scalars['String']['output']>;
  grantedPermissions: Array<GrantedPermission>;
  id: Scalars['Int']['output'];
  isNewUser: Maybe<Scalars['Boolean']['output']>;
  language: Maybe<Language>;
  lastName: Maybe<Scalars['String']['output']>;
  lvCampaign: Maybe<Scalars['String']['output']>;
  lvContent: Maybe<Scalars['String']['output']>;
  lvMedium: Maybe<Scalars['String']['output']>;
  lvSource: Maybe<Scalars['String']['output']>;
  lvTerm: Maybe<Scalars['String']['output']>;
  lvType: Maybe<Scalars['String']['output']>;
  phone: Maybe<Scalars['String']['output']>;
  platformAnalyticsId: Maybe<Scalars['String']['output']>;
  pushNotificationsAllowed: Maybe<Scalars['Boolean']['output']>;
  studentStatus: Maybe<Scalars['String']['output']>;
  studentsGroup: Maybe<StudentsGroup>;
  userRole: Maybe<UserRole>;
  username: Maybe<Scalars['String']['output']>;
};

export type UserAvatarBadgeType =
  | 'Admin'
  | 'Bro'
  | 'Employed'
  | 'JobChange'
  | 'Pro'
  | 'ProfessionDesign'
  | 'ProfessionFrontend'
  | 'ProfessionFullstack'
  | 'ProfessionJava'
  | 'ProfessionPython'
  | 'ProfessionQa'
  | 'ProfessionRecruitment'
  | 'RoleExternalMentor'
  | 'RoleModerator'
  | 'RoleRecruiter'
  | 'RoleSales'
  | 'Streak'
  | 'Unlim';

export type UserRole =
  | 'admin'
  | 'english_teacher'
  | 'external_coach'
  | 'external_expert'
  | 'external_mentor'
  | 'external_other'
  | 'instructor'
  | 'mentor'
  | 'moderator'
  | 'recruiter'
  | 'sales'
  | 'student';
