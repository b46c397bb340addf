// The linear-flow stacks of a topic and of an extra task. The first three carry a prefix
// that the course-topic names lack; links and breadcrumbs rely on it.
export const LinearFlowScreens = {
  Theory: 'LinearTheory',
  Video: 'LinearVideo',
  TestTask: 'LinearTestTask',
  LearnItemsList: 'LearnItemsList',
  MentorSolution: 'MentorSolution',
} as const;
