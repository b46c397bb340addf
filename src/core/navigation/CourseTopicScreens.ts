// Mounted by no navigator.
export const CourseTopicScreens = {
  Theory: 'Theory',
  Practice: 'Practice',
  Video: 'Video',
} as const;
