// The student's kind and the way into a module's extra tasks, for the module screen's tiles.
export { useGetUserInfo } from '../data/useGetUserInfo';
export type { AuthUserInfo } from '../data/useGetUserInfo';
export { useNavigateToExtraTasksModal } from '../hooks/useNavigateToExtraTasksModal';
