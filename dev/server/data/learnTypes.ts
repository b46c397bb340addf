// Types of the demo school's records (see learn.ts).

/** One level of task configuration; a null field leaves the level below in force. */
export interface DemoTaskConfig {
  isSampleTestsVisible?: boolean | null;
  isLinterEnabled?: boolean | null;
  isLinterBlocker?: boolean | null;
  hasTests?: boolean | null;
  isOptional?: boolean | null;
  timeToSolve?: number | null;
  isAutocompleteEnabled?: boolean | null;
  isOpenExam?: boolean | null;
  isOpen?: boolean | null;
  notRequiresReview?: boolean | null;
  isRefSolutionVisible?: boolean | null;
  isFileTreeVisible?: boolean | null;
  hoursToPassToShowSolution?: number | null;
  tests?: ({ type: string; async: boolean } | null)[] | null;
  peerReviewAvailable?: boolean | null;
  hasChecklist?: boolean | null;
  shouldShowAttachCheckbox?: boolean | null;
  maxReviewIterationsCount?: number | null;
  isAIReviewEnabled?: boolean | null;
  isMentorReviewOptional?: boolean | null;
}

export interface DemoIcon {
  id: number;
  /** A path on this server, e.g. "/files/icons/javascript.svg". */
  url: string;
  fileName: string;
  mime: string;
}

export interface DemoTestTask {
  id: number;
  slug: string;
  name: string;
  flow: 'GITHUB' | 'CODE_EDITOR' | 'MARKUP' | 'QUIZ' | 'ATTACHMENT' | 'WEB';
  xpForSolving: number | null;
  estimatedTimeToSolve: number | null;
  solutionUrl: string | null;
  externalSolutionUrl: string | null;
  config: DemoTaskConfig | null;
}

/** An entry of a topic's learn-item list, as the topic holds it now. */
export type DemoLearnItem =
  | {
      kind: 'theory';
      id: number;
      order: number;
      theoryFile: { id: number; readableName: string; content: string };
    }
  | {
      kind: 'video';
      id: number;
      order: number;
      video: {
        id: number;
        learnVideo: { id: number; title: string; vimeoUrl: string; vimeoDuration: number } | null;
      };
    }
  | {
      kind: 'task';
      id: number;
      order: number;
      /** Id of the task's place in the topic (`CourseTopicTask`). */
      placeId: number;
      testTaskId: number;
      config: DemoTaskConfig | null;
    };

export interface DemoTopic {
  id: number;
  slug: string;
  names: Record<string, string>;
  order: number;
  mode: 'REGULAR' | 'EXAM' | 'MARATHON' | 'INTRODUCTION';
  /** "RELEASED" topics count in `releasedTopicCount` and in `courseTopics(areReleased: true)`. */
  status: 'RELEASED' | 'DRAFT';
  timeToSolve: number | null;
  config: DemoTaskConfig | null;
  access: { isGranted: boolean; deniedReason: string | null };
  learnItems: DemoLearnItem[];
}

export interface DemoModuleAccess {
  isGranted: boolean;
  blockedByDailyTasks: boolean;
  blockedReason: string | null;
}

export interface DemoDailyTasks {
  requiredDailyTasksCount: number;
  requiredDailyTasksCompleted: number;
  optionalDailyTasksCount: number;
  optionalDailyTasksCompleted: number;
}

/** A module: a `Course` that parent courses contain. */
export interface DemoModule {
  id: number;
  slug: string;
  names: Record<string, string>;
  moduleType: 'REGULAR' | 'EMPLOYMENT' | 'ENGLISH' | 'TEAM_PROJECT';
  accessType: 'FREE' | 'PAID';
  status: 'ACTIVE' | 'INACTIVE' | 'ARCHIVED';
  plannedReleaseDate: string | null;
  icon: DemoIcon | null;
  /** The parent courses that list it, by id, first = the one the server names by default. */
  parentCourseIds: number[];
  config: DemoTaskConfig | null;
  support: { id: number; link: string; providerName: string } | null;
  topics: DemoTopic[];
  /** Access per parent course id; a parent course without an entry grants it. */
  accessByParent: Record<number, DemoModuleAccess>;
  dailyTasksByParent: Record<number, DemoDailyTasks>;
}

/** A parent course (a profession's postpaid or prepaid programme), listing modules in order. */
export interface DemoParentCourse {
  id: number;
  slug: string;
  type: 'POSTPAID' | 'PREPAID';
  professionId: number;
  status: 'ACTIVE' | 'INACTIVE' | 'ARCHIVED';
  names: Record<string, string>;
  descriptions: Record<string, string>;
  icon: DemoIcon | null;
  moduleIds: number[];
}

export interface DemoProfession {
  id: number;
  slug: string;
}

/** A student's enrolment in a course or module. */
export interface DemoCourseUser {
  id: number;
  userId: number;
  courseId: number;
  status: string;
  rejectedDate: string | null;
}

/** A student's record of one topic, with the task link made when the topic was started. */
export interface DemoCourseUserTopic {
  id: number;
  userId: number;
  moduleId: number;
  topicId: number;
  currentSection: string;
  status: string;
  lastOpenedLearnItemId: number | null;
  lastOpenedParentCourseSlug: string | null;
  /** The topic's learn items as they were when the student's version was made. */
  learnItemIds: number[];
  link: {
    id: number;
    uuid: string;
    ttl: number | null;
    testTaskIds: number[];
    startedAt: string;
    finishedAt: string | null;
  };
}

export interface DemoTaskAttempt {
  id: number;
  userId: number;
  testTaskId: number;
  status: string;
  hasBeenPassed: boolean;
  /** When it was first passed; absent or null while it has not been. */
  solvedAt?: string | null;
  isPeerReviewAvailable: boolean;
  peerReview: { id: number; status: string } | null;
}

/** A student's attempt at a theory or video item. */
export interface DemoLearnItemAttempt {
  id: number;
  userId: number;
  learnItemId: number;
  solvedAt: string | null;
}

export interface DemoLearnData {
  professions: DemoProfession[];
  parentCourses: DemoParentCourse[];
  modules: DemoModule[];
  testTasks: DemoTestTask[];
  courseUsers: DemoCourseUser[];
  courseUserTopics: DemoCourseUserTopic[];
  taskAttempts: DemoTaskAttempt[];
  learnItemAttempts: DemoLearnItemAttempt[];
  /** The module each student last worked on, by user id. */
  recentModuleByUser: Record<number, number>;
  /** Next id for records made at run time; far above the seeded ones. */
  nextId: number;
  /**
   * The attempts that the task flows keep with their own data (code, quiz, GitHub, link tasks),
   * so that task links and progress see them too; set by `createDemoData`.
   */
  flowAttemptLists: readonly (readonly FlowAttemptSource[])[];
}

/** What the school reads of an attempt kept with a flow's own data. */
export interface FlowAttemptSource {
  userId: number;
  testTaskId: number;
  id: number;
  status: string;
  solvedAt: string | null;
  hasBeenPassed?: boolean;
  __typename: string;
}
