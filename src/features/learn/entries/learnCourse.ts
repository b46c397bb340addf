// The learn-course store and the signed-in student's kind, without the whole Learn tab.
export { useLearnCourseStore } from '../store/useLearnCourseStore';
export { useGetUserInfo } from '../data/useGetUserInfo';
export type { AuthUserInfo } from '../data/useGetUserInfo';
