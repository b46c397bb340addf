// The learn-course store alone, for features that must not pull in the whole Learn tab.
export { useLearnCourseStore } from './useLearnCourseStore';
