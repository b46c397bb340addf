// The demo school's courses and modules.
import { DEMO_USER_ID } from './demo';

export interface DemoTopicAccess {
  id: string;
  isGranted: boolean;
  deniedReason: string | null;
}

export interface DemoTopic {
  id: number;
  name: string;
  slug: string;
  meta: { id: string; requiredCompletionPercent: number; access: DemoTopicAccess };
}

export interface DemoCourse {
  id: number;
  slug: string;
  type: string;
  /** Short names by language code; English is the fallback. */
  names: Record<string, string>;
  parentCourseSlug: string | null;
  releasedTopicCount: number;
  moduleType: string;
  parentCourses: { id: number; slug: string }[];
  courseTopics: DemoTopic[];
  meta: {
    id: string;
    requiredCompletionPercent: number;
    access: {
      id: string;
      isGranted: boolean;
      blockedByDailyTasks: boolean;
      blockedReason: string | null;
    };
    dailyTasks: {
      requiredDailyTasksCount: number;
      requiredDailyTasksCompleted: number;
      optionalDailyTasksCount: number;
      optionalDailyTasksCompleted: number;
    };
  };
}

export interface DemoLearnData {
  courses: DemoCourse[];
  /** The module each student last worked on, by user id. */
  recentModuleByUser: Record<number, number>;
}

export const DEMO_PARENT_COURSE = { id: 1, slug: 'fullstack' };
export const DEMO_MODULE_ID = 201;

function topic(id: number, name: string, slug: string, isGranted: boolean): DemoTopic {
  return {
    id,
    name,
    slug,
    meta: {
      id: `topic-meta-${id}`,
      requiredCompletionPercent: 80,
      access: {
        id: `topic-access-${id}`,
        isGranted,
        deniedReason: isGranted ? null : 'PREVIOUS_TOPIC_NOT_COMPLETED',
      },
    },
  };
}

export function seedLearn(): DemoLearnData {
  const module: DemoCourse = {
    id: DEMO_MODULE_ID,
    slug: 'js-fundamentals',
    type: 'MODULE',
    names: { en: 'JavaScript Fundamentals', uk: 'Основи JavaScript', pl: 'Podstawy JavaScript' },
    parentCourseSlug: DEMO_PARENT_COURSE.slug,
    releasedTopicCount: 4,
    moduleType: 'REGULAR',
    parentCourses: [{ ...DEMO_PARENT_COURSE }],
    courseTopics: [
      topic(2011, 'Variables and types', 'variables-and-types', true),
      topic(2012, 'Functions', 'functions', true),
      topic(2013, 'Arrays and loops', 'arrays-and-loops', true),
      topic(2014, 'Objects', 'objects', false),
    ],
    meta: {
      id: `course-meta-${DEMO_MODULE_ID}`,
      requiredCompletionPercent: 80,
      access: {
        id: `course-access-${DEMO_MODULE_ID}`,
        isGranted: true,
        blockedByDailyTasks: false,
        blockedReason: null,
      },
      dailyTasks: {
        requiredDailyTasksCount: 3,
        requiredDailyTasksCompleted: 1,
        optionalDailyTasksCount: 2,
        optionalDailyTasksCompleted: 0,
      },
    },
  };
  return {
    courses: [module],
    recentModuleByUser: { [DEMO_USER_ID]: DEMO_MODULE_ID },
  };
}
