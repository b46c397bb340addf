// The course-module stack.
export const CourseModuleScreens = {
  AiBuddy: 'AiBuddy',
  TopicsList: 'TopicsList',
  TopicDetails: 'TopicDetails',
} as const;
