/** A topic as the module screen reads it. */
export type ModuleTopic = {
  id: number;
  name: string;
  slug: string;
  meta: {
    requiredCompletionPercent: number | null;
    access: { isGranted: boolean } | null;
  } | null;
  /** The student's record of the topic, where the source has it. */
  courseUserTopic?: { id: number } | null;
};

/** A module as the module screen reads it (from `mostRecentModule` or `learnTopicsList`). */
export type ModuleRecord = {
  id: number;
  slug: string;
  nameShort: string | null;
  parentCourseSlug?: string | null;
  parentCourses: readonly { id: number; slug: string }[];
  meta: { requiredCompletionPercent: number | null } | null;
  courseTopics: readonly ModuleTopic[];
};
