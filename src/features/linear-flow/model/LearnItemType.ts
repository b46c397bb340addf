/* eslint-disable @typescript-eslint/no-redeclare */
/** The kinds of learn item. */
export const LearnItemType = {
  Video: 'Video',
  Theory: 'Theory',
  TestTask: 'TestTask',
} as const;
export type LearnItemType = (typeof LearnItemType)[keyof typeof LearnItemType];

/** The cache typename of each kind's learn-item entity. */
export const LEARN_ITEMS_TYPENAME_MAP: Readonly<Record<LearnItemType, string>> = Object.freeze({
  [LearnItemType.Video]: 'CourseTopicVideoLearnItem',
  [LearnItemType.Theory]: 'CourseTopicTheoryLearnItem',
  [LearnItemType.TestTask]: 'CourseTopicTaskLearnItem',
});

/** Typenames of the `item` a learn item holds, by kind. */
export const LEARN_ITEM_CONTENT_TYPENAMES = {
  Video: 'CourseTopicVideo',
  Theory: 'CourseTopicTheoryFile',
  TestTask: 'CourseTopicTask',
} as const;
