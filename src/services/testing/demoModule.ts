// A `ModuleCourse` record (the start-up module) for tests.
export const demoModule = () => ({
  __typename: 'Course',
  id: 1,
  slug: 'js-basics',
  nameShort: 'JS',
  parentCourseSlug: null,
  releasedTopicCount: 2,
  moduleType: 'REGULAR',
  parentCourses: [],
  courseTopics: [],
  meta: null,
});
